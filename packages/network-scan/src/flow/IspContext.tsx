import { createContext, useContext } from 'react';

import { isIspGated } from '../utils/networkScanUtils';
import { gateComponentRender } from '../kit';

export interface IspContextValue {
  /** The long name of the provider of the scan that the results last showed on this page. */
  isp?: string;
  setIsp: (name: string | undefined) => void;
}

export const IspContext = createContext<IspContextValue>({ isp: undefined, setIsp: () => undefined });

export function useIspContext(): IspContextValue {
  return useContext(IspContext);
}

/** True while no provider is known and for a gated provider. */
export function useIsGatedIsp(): boolean {
  return isIspGated(useIspContext().isp);
}

const ispIsGated = (value: IspContextValue) => isIspGated(value.isp);

/** The component, drawn only while the page's provider does not count as gated. */
export function gateComponentRenderWithIsp<P extends object>(Component: React.ComponentType<P>) {
  return gateComponentRender(Component, IspContext, ispIsGated);
}
