import * as AuthSession from 'expo-auth-session';
import { maybeCompleteAuthSession } from 'expo-web-browser';

import { sendPreparedRequest } from '@korvane/core';

import { appRedirectUrl } from './redirect';
import { IdentityServiceRejection, USER_CANCELLED, type OidcAnswer, type OidcClient } from './types';

// The OpenID Connect client on Expo's auth-session module: discovery from the issuer's well-known
// document, authorization code with PKCE (S256) and `state`, refresh and revocation.

const discoveries = new Map<string, Promise<AuthSession.DiscoveryDocument>>();

/** The issuer's discovery document, fetched once; a failed fetch is tried again next time. */
function discover(issuer: string): Promise<AuthSession.DiscoveryDocument> {
  let discovery = discoveries.get(issuer);
  if (!discovery) {
    discovery = AuthSession.fetchDiscoveryAsync(issuer);
    discovery.catch(() => discoveries.delete(issuer));
    discoveries.set(issuer, discovery);
  }
  return discovery;
}

/** An OAuth error of the auth-session module as our own error; anything else passes unchanged. */
function asRejection(error: unknown): unknown {
  if (error instanceof AuthSession.AuthError || error instanceof AuthSession.TokenError) {
    return new IdentityServiceRejection(error.code, error.description);
  }
  return error;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function toAnswer(response: AuthSession.TokenResponse): OidcAnswer {
  return {
    accessToken: response.accessToken,
    refreshToken: response.refreshToken,
    idToken: response.idToken,
    tokenType: response.tokenType,
    expiresIn: response.expiresIn,
  };
}

export const expoOidcClient: OidcClient = {
  async authorize(config) {
    const discovery = await discover(config.issuer);
    const redirectUri = appRedirectUrl(config.redirectUrl);
    const request = new AuthSession.AuthRequest({
      clientId: config.clientId,
      redirectUri,
      scopes: [...config.scopes],
      usePKCE: config.usePKCE,
      codeChallengeMethod: AuthSession.CodeChallengeMethod.S256,
      responseType: AuthSession.ResponseType.Code,
      extraParams: { ...config.additionalParameters },
    });
    const result = await request.promptAsync(discovery);
    if (result.type === 'cancel' || result.type === 'dismiss') throw new Error(USER_CANCELLED);
    if (result.type === 'error') throw asRejection(result.error) ?? new Error('authorization failed');
    if (result.type !== 'success' || !result.params.code) throw new Error(`authorization ended: ${result.type}`);
    try {
      const response = await AuthSession.exchangeCodeAsync(
        {
          clientId: config.clientId,
          code: result.params.code,
          redirectUri,
          extraParams: request.codeVerifier ? { code_verifier: request.codeVerifier } : undefined,
        },
        discovery,
      );
      return toAnswer(response);
    } catch (error) {
      throw asRejection(error);
    }
  },

  async refresh(config, { refreshToken }) {
    const discovery = await discover(config.issuer);
    try {
      return toAnswer(await AuthSession.refreshAsync({ clientId: config.clientId, refreshToken }, discovery));
    } catch (error) {
      throw asRejection(error);
    }
  },

  async revoke(config, { tokenToRevoke, sendClientId }) {
    const discovery = await discover(config.issuer);
    if (!discovery.revocationEndpoint) throw new Error('the identity service has no revocation endpoint');
    // The auth-session module's revocation ignores the answer, so the request is made here.
    const body = new URLSearchParams({ token: tokenToRevoke });
    if (sendClientId) body.set('client_id', config.clientId);
    // Through the app's HTTP layer, so the request has its time limit.
    const answer = await sendPreparedRequest({
      url: discovery.revocationEndpoint,
      init: {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
        body: body.toString(),
      },
    });
    if (!answer.ok) {
      const error = parseJson(answer.text) as { error?: unknown; error_description?: unknown } | undefined;
      throw new IdentityServiceRejection(
        typeof error?.error === 'string' ? error.error : `http_${answer.status}`,
        typeof error?.error_description === 'string' ? error.error_description : undefined,
      );
    }
  },
};

/**
 * In the browser's sign-in window: hands the identity service's answer to the app's window; true
 * when it was handed back.
 */
export function completeAuthSession(): boolean {
  return maybeCompleteAuthSession().type === 'success';
}
