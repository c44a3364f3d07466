import { createContext, useContext, type ReactNode } from 'react';

import { ModalPresenterContext, ReactNativeModalPresenter, type ModalPresenter } from '../../platform/modalPresenter';
import { ToastLayer } from '../../platform/toastPresenter';
import { SystemDialogView } from '../SystemDialogView/SystemDialogView';

const OverlayHostContext = createContext(false);

export interface OverlayHostProps {
  children?: ReactNode;
  /** The presenter of the drawers and dialogs below; the platform's modal presenter by default. */
  presenter?: ModalPresenter;
}

/**
 * The layer the kit's overlays attach to, mounted once by the root view around the app: the drawers
 * and dialogs below it draw with its presenter, and over the app it draws the system-dialog view
 * (which only the browser fills) and the toast layer. A host inside another draws only its children.
 */
export function OverlayHost({ children, presenter = ReactNativeModalPresenter }: OverlayHostProps) {
  const nested = useContext(OverlayHostContext);
  if (nested) return <>{children}</>;
  return (
    <OverlayHostContext.Provider value={true}>
      <ModalPresenterContext.Provider value={presenter}>
        {children}
        <SystemDialogView />
        <ToastLayer />
      </ModalPresenterContext.Provider>
    </OverlayHostContext.Provider>
  );
}
