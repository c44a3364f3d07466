import type { ComponentType } from 'react';

/** What an app-wide drawer's content gets besides its parameters: the way to close its drawer. */
export interface DrawerContentProps {
  close: () => void;
}

/** The content view of a drawer; every parameter may be absent (while the sheet slides out, all are). */
export type DrawerContent<P extends object> = ComponentType<Partial<P> & DrawerContentProps>;

export type DrawerState<P extends object> = Partial<P> & { visible: boolean };

export interface DrawerControls<P extends object> {
  /** Shows the drawer with these parameters, replacing any before. */
  show: (parameters: P) => void;
  /** Hides the drawer and drops its parameters. */
  hide: () => void;
}
