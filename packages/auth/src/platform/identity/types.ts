/**
 * What the sign-in session needs of the platform's OpenID Connect client for native apps:
 * authorization code with PKCE in the system browser, refresh and revocation.
 */

/** One configuration of the identity service (the session's base record, plus authorization parameters). */
export interface OidcConfiguration {
  issuer: string;
  clientId: string;
  /** The redirect registered for the app; the web build comes back to its own origin instead. */
  redirectUrl: string;
  scopes: readonly string[];
  usePKCE: boolean;
  /** Extra query parameters of the authorization request, in order. */
  additionalParameters?: Readonly<Record<string, string>>;
}

/** What the identity service answers to an authorization or a refresh. */
export interface OidcAnswer {
  accessToken?: string;
  refreshToken?: string;
  idToken?: string;
  tokenType?: string;
  /** Seconds the access token lives, as the service said. */
  expiresIn?: number;
}

export interface OidcClient {
  /** Runs the authorization in the system browser; rejects with "User cancelled flow" when the customer leaves it. */
  authorize(config: OidcConfiguration): Promise<OidcAnswer>;
  /** Exchanges a refresh token; an OAuth error answer rejects with `IdentityServiceRejection`. */
  refresh(config: OidcConfiguration, request: { refreshToken: string }): Promise<OidcAnswer>;
  /** Revokes one token; rejects when the service answers with an error or cannot be reached. */
  revoke(config: OidcConfiguration, request: { tokenToRevoke: string; sendClientId: boolean }): Promise<void>;
}

/** The message of the error an authorization rejects with when the customer cancels it. */
export const USER_CANCELLED = 'User cancelled flow';

/**
 * The identity service answered with an OAuth error (for example "invalid_grant"). The message
 * holds the error code and description only, never a token.
 */
export class IdentityServiceRejection extends Error {
  constructor(
    readonly code: string,
    readonly description?: string,
  ) {
    super(description ? `${code}: ${description}` : code);
    this.name = 'IdentityServiceRejection';
  }
}

/** Whether the identity service itself refused (rather than the network or the device failing). */
export function isIdentityServiceRejection(error: unknown): error is IdentityServiceRejection {
  return error instanceof IdentityServiceRejection;
}
