/** The calls of the chat libraries' stand-ins that a test can make fail. */
export type ChatLibraryCall =
  'load' | 'login' | 'changeLanguage' | 'setExpertiseByTag' | 'setExpertise' | 'setNotificationsToken' | 'sendMessage';

const pending = new Map<ChatLibraryCall, unknown[]>();

/** Failure injection for the stand-ins of both chat libraries; the failures are used up in order. */
export const chatLibrarySimulator = {
  /** The next `call` of either library fails with `error`. */
  failNext(call: ChatLibraryCall, error: unknown = new Error(`${call} failed`)): void {
    pending.set(call, [...(pending.get(call) ?? []), error]);
  },
  /** Forgets every failure not yet used. */
  reset(): void {
    pending.clear();
  },
};

/** Rejects with the failure injected for `call`, if any; otherwise resolves. */
export async function injectedFailure(call: ChatLibraryCall): Promise<void> {
  const queue = pending.get(call);
  if (!queue?.length) return;
  const error = queue.shift();
  if (!queue.length) pending.delete(call);
  throw error;
}
