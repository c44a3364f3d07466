import { NETWORK_ERRORS, encodePathSegment, getBuildSetting, sendHttpRequest, type HttpAnswer } from '@korvane/core';

/** A failure the chat platform answered; it carries the status, never the request. */
export class ChatPlatformError extends Error {
  readonly status: number;

  constructor(status: number) {
    super(`Chat platform answered ${status}`);
    this.name = 'ChatPlatformError';
    this.status = status;
  }
}

type Settings = Record<string, unknown>;

const baseUrl = () => getBuildSetting('expertChatUrl');

/**
 * Sends one request to the chat platform. A request that gets no answer fails as the phone's own
 * networking reports a lost connection, so the app sees the same failure on every platform.
 */
async function send(request: {
  method: 'GET' | 'POST' | 'PATCH';
  path: string;
  token?: string;
  body?: unknown;
}): Promise<unknown> {
  let answer: HttpAnswer;
  try {
    answer = await sendHttpRequest({
      method: request.method,
      baseUrl: baseUrl(),
      path: request.path,
      body: request.body,
      accessToken: request.token || undefined,
      headers: { Accept: 'application/json' },
    });
  } catch (error) {
    if (error instanceof Error && NETWORK_ERRORS.includes(error.message)) throw error;
    if (error instanceof TypeError) throw new Error(NETWORK_ERRORS[1]);
    throw error;
  }
  if (!answer.ok) throw new ChatPlatformError(answer.status);
  return answer.text ? (JSON.parse(answer.text) as unknown) : undefined;
}

/** Whether the platform knows the expert-chat library's app key. */
export async function checkAppKey(appKey: string): Promise<void> {
  await send({ method: 'GET', path: `/apps/${encodePathSegment(appKey)}` });
}

/** One conversation on the chat platform, for the user of the token it was opened with. */
export class ChatPlatformSession {
  private constructor(
    private token: string,
    private readonly id: string,
    /** The user's id on the platform. */
    readonly identity: string,
  ) {}

  /** Opens a conversation; `settings` are the library's routing, language and push data. */
  static async open(token: string, library: string, settings: Settings): Promise<ChatPlatformSession> {
    const answer = (await send({ method: 'POST', path: '/sessions', token, body: { library, ...settings } })) as {
      sessionId?: unknown;
      identity?: unknown;
    };
    if (typeof answer?.sessionId !== 'string' || typeof answer.identity !== 'string') {
      throw new Error('Chat platform gave no conversation');
    }
    return new ChatPlatformSession(token, answer.sessionId, answer.identity);
  }

  /** Later requests go with this token (a refreshed one). */
  useToken(token: string): void {
    if (token) this.token = token;
  }

  async update(settings: Settings): Promise<void> {
    await send({ method: 'PATCH', path: `/sessions/${encodePathSegment(this.id)}`, token: this.token, body: settings });
  }

  /** Sends a message and gives the expert's reply. */
  async send(message: string, type?: string): Promise<string> {
    const answer = (await send({
      method: 'POST',
      path: `/sessions/${encodePathSegment(this.id)}/messages`,
      token: this.token,
      body: type === undefined ? { message } : { message, type },
    })) as { reply?: { text?: unknown } };
    return typeof answer?.reply?.text === 'string' ? answer.reply.text : '';
  }
}
