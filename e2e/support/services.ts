import { servicesUrl } from './env';

async function control(path: string, init?: RequestInit): Promise<unknown> {
  const response = await fetch(`${servicesUrl}/__control${path}`, {
    ...init,
    headers: { 'content-type': 'application/json', ...init?.headers },
  });
  if (!response.ok) throw new Error(`control ${path}: ${response.status}`);
  return response.json();
}

/** Puts every local service back to its fixtures and forgets faults and received requests. */
export const resetServices = () => control('/reset', { method: 'POST' });

/** Makes matching requests fail (or wait) as given. */
export const injectFault = (fault: {
  path: string;
  method?: string;
  status?: number;
  delayMs?: number;
  body?: unknown;
  times?: number;
}) => control('/faults', { method: 'POST', body: JSON.stringify(fault) });

/** Drops every injected fault: the services answer as their fixtures say again. */
export const clearFaults = () => control('/faults', { method: 'DELETE' });

/** What a service received, oldest first. */
export const received = (service?: string) =>
  control(`/received${service ? `?service=${encodeURIComponent(service)}` : ''}`) as Promise<
    { method: string; path: string; query: Record<string, string>; headers: Record<string, string>; body: unknown }[]
  >;

/** An access token for a persona of the fixtures ("customer", "no-plan", "trial"). */
export const mintAccessToken = async (persona: string, expiresInSeconds?: number) =>
  (
    (await control('/tokens', { method: 'POST', body: JSON.stringify({ persona, expiresInSeconds }) })) as {
      accessToken: string;
    }
  ).accessToken;
