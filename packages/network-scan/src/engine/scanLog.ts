/**
 * Logs one module event. The payload (device names, the provider, the connection's figures) goes
 * with it only in development builds: production logs, which the crash reporter may collect as
 * breadcrumbs, carry the event's label alone.
 */
export function logScanEvent(label: string, payload: string, withPayload: boolean): void {
  if (withPayload) console.log(label, payload);
  else console.log(label);
}
