import type { OptionDrawerProps } from './types';

type Opener = (props: OptionDrawerProps) => void;

// The option drawer registers how it opens; the action handler only needs that one function, so the
// handler does not depend on the drawer view (which is drawn with the UI kit).
let opener: Opener | undefined;

export function setOptionDrawerOpener(next: Opener | undefined): void {
  opener = next;
}

export function openOptionDrawer(props: OptionDrawerProps): void {
  opener?.(props);
}
