import { useEffect, useState } from 'react';
import type { Subscription } from 'rxjs';

import { PartnerService, initEvidently, initVexal, useAppPartner, type VexalRepository } from '../index';

/**
 * Start-up of the root view: the partner, then the remote flags, then the experiments; the flag
 * repository reaches the views only once the chain has ended.
 */
export function useViewModel() {
  const partner = useAppPartner();
  const [vexalRepo, setVexalRepo] = useState<VexalRepository | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    let experiments: Subscription | undefined;
    (async () => {
      const loaded = await PartnerService.load();
      const repository = await initVexal(loaded);
      experiments = await initEvidently(loaded);
      if (!mounted) experiments.unsubscribe();
      else setVexalRepo(repository);
    })().catch((error: unknown) => console.error('Error during initialization:', error));
    return () => {
      mounted = false;
      experiments?.unsubscribe();
    };
  }, []);
  return { partner, vexalRepo };
}
