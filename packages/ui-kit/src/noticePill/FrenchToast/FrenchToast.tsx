import { useObservableValue } from '@korvane/core';
import { useCallback } from 'react';

import { FrenchToastComponent } from '../FrenchToastComponent/FrenchToastComponent';
import type { FrenchToastProps } from '../types';

/** The notice pill that follows its subject while mounted; the content wins over a prop of the same name. */
export function FrenchToast({ config$, ...rest }: FrenchToastProps) {
  const content = useObservableValue(
    config$,
    useCallback(() => config$.getValue(), [config$]),
  );
  return <FrenchToastComponent {...rest} {...content} />;
}
