/** The session's token pair. */
export interface AuthTokens {
  /** A JWT; its `exp` claim (seconds since the epoch) is its expiry. */
  accessToken: string;
  /** The OpenID refresh token; may be absent. */
  refreshToken?: string;
}
