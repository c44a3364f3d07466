import { createContext, useContext } from 'react';

import type { ButtonConfig } from './types';

/** Carries the configuration of the nearest enclosing `Button`; empty outside any. */
export const ButtonContext = createContext<ButtonConfig>({});

export function useButtonConfig(): ButtonConfig {
  return useContext(ButtonContext);
}
