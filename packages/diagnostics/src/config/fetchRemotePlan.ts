import { getIsSupported } from '../orvin/isSupported';
import { getConfig } from '../orvin/service';
import { mapOrvinToZolt } from './mapOrvinToZolt';
import type { DiagnosticsConfig } from './types';

/** The results service's plan for this device with its word on the model, or null when it gave none. */
export async function fetchRemotePlan(): Promise<{ config: DiagnosticsConfig; isSupported: boolean } | null> {
  const answer = await getConfig();
  if (!answer) return null;
  const config = mapOrvinToZolt(answer);
  return { config, isSupported: getIsSupported(answer) };
}
