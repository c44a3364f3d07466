/**
 * The messages between the app and a page in the browser's frame, where no script can be run in a
 * page of another origin: the page announces itself once loaded, and the app answers a page of the
 * start origin with the token, addressed to that origin alone.
 */
export const PAGE_READY_MESSAGE = 'tesk-app:ready';
export const UPDATE_TOKEN_MESSAGE = 'tesk-app:updateToken';

export interface UpdateTokenMessage {
  type: typeof UPDATE_TOKEN_MESSAGE;
  token: string;
}

export function isPageReadyMessage(data: unknown): boolean {
  return typeof data === 'object' && data !== null && (data as { type?: unknown }).type === PAGE_READY_MESSAGE;
}
