import { useTranslation, type TranslateOptions } from '@korvane/translations';
import type { ComponentType } from 'react';
import { BehaviorSubject } from 'rxjs';

import { DrawerModal } from '../DrawerModal/DrawerModal';
import { createMountedCopies } from './mountedCopies';
import type { DrawerContent, DrawerControls, DrawerState } from './types';
import { useViewModel } from './useViewModel';

/**
 * Makes `Content` into an app-wide drawer: a view to mount where the drawer belongs, and `show` and
 * `hide`, which any code may call whether or not the view is mounted. The state lives as long as the
 * process; a drawer shown before its view mounts opens when the view mounts. `accessibilityLabel` is
 * what screen readers call the drawer: a text, or the key of its translation (the drawer's title, so
 * that it is named in the language it is shown in).
 */
export function createDrawerModal<P extends object = Record<string, never>>(
  Content: DrawerContent<P>,
  testID?: string,
  accessibilityLabel?: string | { translateKey: string; translateOptions?: TranslateOptions },
): readonly [ComponentType, DrawerControls<P>] {
  const state$ = new BehaviorSubject<DrawerState<P>>({ visible: false } as DrawerState<P>);
  const copies = createMountedCopies();
  const show = (parameters: P) => state$.next({ ...parameters, visible: true });
  const hide = () => state$.next({ visible: false } as DrawerState<P>);

  function AppDrawer() {
    const { drawing, visible, parameters } = useViewModel(state$, copies);
    const t = useTranslation();
    if (!drawing) return null;
    const label =
      typeof accessibilityLabel === 'object'
        ? t(accessibilityLabel.translateKey, accessibilityLabel.translateOptions)
        : accessibilityLabel;
    return (
      <DrawerModal visible={visible} onClose={hide} testID={testID} accessibilityLabel={label}>
        <Content {...parameters} close={hide} />
      </DrawerModal>
    );
  }
  AppDrawer.displayName = `AppDrawer(${Content.displayName ?? Content.name ?? 'Content'})`;

  return [AppDrawer, { show, hide }] as const;
}
