import { crashReporter } from '@korvane/core';

/** Logs a failure of a chat library with its short message and reports it under "Chat". */
export function reportChatFailure(message: string, error: unknown): void {
  console.error(message, error);
  crashReporter.notify(error, { context: 'Chat' });
}

/** What is reported when a library loads without an error and without a client. */
export const NO_CLIENT = 'onLoad did not provide an api client';
