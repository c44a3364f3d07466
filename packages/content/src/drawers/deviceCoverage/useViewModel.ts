import { useEffect, useState } from 'react';

import { useContentfulConfig } from '../../contentful';
import { fetchDeviceCoverage } from './lookup';
import type { DeviceCoverageEntry } from './types';

/** The entry for `contentKey`, once looked up; nothing while it loads or when the lookup fails. */
export function useViewModel(contentKey: string | undefined) {
  const config = useContentfulConfig();
  const [loaded, setLoaded] = useState<{ key: string; entry: DeviceCoverageEntry | undefined }>();

  useEffect(() => {
    // Hidden drawers have no key: keep what is drawn while the sheet slides out, look nothing up.
    if (contentKey === undefined || !config) return;
    let current = true;
    fetchDeviceCoverage(config, contentKey).then(
      (entry) => {
        if (current) setLoaded({ key: contentKey, entry });
      },
      (error: unknown) => {
        console.warn('Could not load device coverage info', error);
        if (current) setLoaded({ key: contentKey, entry: undefined });
      },
    );
    return () => {
      current = false;
    };
  }, [config, contentKey]);

  // An entry looked up for another key is not shown once a new key is given.
  const entry = loaded && (contentKey === undefined || loaded.key === contentKey) ? loaded.entry : undefined;
  return { entry };
}
