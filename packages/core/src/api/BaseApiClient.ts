import { prepareHttpRequest, sendPreparedRequest, type HttpAnswer, type HttpFetch } from '../http';

/** The name of failures worth another attempt: no answer, a server fault or an answer that does not decode. */
export const ApiClientUncaughtErrorName = 'ApiClientUncaughtError';
/** The name of failures the API answered on purpose (4xx). */
export const ApiClientErrorName = 'ApiClientError';

export interface BaseApiClientOptions {
  /** The calling application's name, sent with every request. */
  clientApplicationName: string;
  /** The user's access token. */
  authToken: string;
  /** The API's base address. */
  url: string;
  /** The transport; the app's transport when not given. */
  fetch?: HttpFetch;
}

/** A failed account API request. */
export class ApiClientError extends Error {
  /** The HTTP status, when the API answered. */
  readonly statusCode?: number;
  /** The decoded answer body, when there was one. */
  readonly body?: unknown;
  /** The transport's failure, when no answer came (a lost connection, a request out of time). */
  readonly error?: unknown;

  constructor(
    message: string,
    options: { name: string; statusCode?: number; body?: unknown; cause?: unknown; error?: unknown },
  ) {
    super(message, options.cause === undefined ? undefined : { cause: options.cause });
    this.name = options.name;
    this.statusCode = options.statusCode;
    this.body = options.body;
    this.error = options.error;
  }
}

function decode(text: string): unknown {
  return text.trim() === '' ? undefined : JSON.parse(text);
}

/** The generic REST client of the account API. */
export class BaseApiClient {
  protected readonly clientApplicationName: string;
  protected readonly authToken: string;
  protected readonly url: string;
  private readonly fetchImpl?: HttpFetch;

  constructor(options: BaseApiClientOptions) {
    this.clientApplicationName = options.clientApplicationName;
    this.authToken = options.authToken;
    this.url = options.url;
    this.fetchImpl = options.fetch;
  }

  get<T = unknown>(path: string): Promise<T> {
    return this.request<T>('GET', path);
  }

  post<T = unknown>(path: string, body: unknown): Promise<T> {
    return this.request<T>('POST', path, body);
  }

  private async request<T>(method: string, path: string, body?: unknown): Promise<T> {
    const what = `${method} ${path}`;
    // A request that must not be sent fails as it is, before anything goes out.
    const prepared = prepareHttpRequest({
      method,
      baseUrl: this.url,
      path,
      headers: { Accept: 'application/json', 'X-Client-Application-Name': this.clientApplicationName },
      body,
      accessToken: this.authToken,
      fetch: this.fetchImpl,
    });
    let answer: HttpAnswer;
    try {
      answer = await sendPreparedRequest(prepared);
    } catch (cause) {
      throw new ApiClientError(`Account API request failed: ${what}`, {
        name: ApiClientUncaughtErrorName,
        cause,
        error: cause,
      });
    }
    let decoded: unknown;
    let decodeError: unknown;
    try {
      decoded = decode(answer.text);
    } catch (error) {
      decodeError = error;
    }
    if (!answer.ok) {
      throw new ApiClientError(`Account API answered ${answer.status}: ${what}`, {
        name: answer.status >= 500 ? ApiClientUncaughtErrorName : ApiClientErrorName,
        statusCode: answer.status,
        body: decoded,
      });
    }
    if (decodeError !== undefined) {
      throw new ApiClientError(`Account API answer could not be decoded: ${what}`, {
        name: ApiClientUncaughtErrorName,
        statusCode: answer.status,
        cause: decodeError,
      });
    }
    return decoded as T;
  }
}
