import express, { type Request, type Response } from 'express';
import { generateKeyPairSync, createHash, type KeyObject } from 'node:crypto';
import Provider, { interactionPolicy, type Configuration, type KoaContextWithOIDC } from 'oidc-provider';

import type { ServiceContext } from '../../context';
import { isLoopbackHostname } from '../../limits';
import { findPersona, listPersonas, type Persona } from '../../personas';
import { accessTokenUserClaims, identityAccessTokenFormat } from '../../tokens';
import type { LocalService } from '../types';
import { MemoryStore } from './memoryStore';
import { SignInAttempts } from './signInAttempts';
import { signInPage } from './signInPage';

// The identity service: a real OpenID Connect provider (authorization code with PKCE S256 only,
// refresh with rotation, revocation) with a plain sign-in page for the fixture personas. Its access
// tokens are JWTs in the form every protected route checks.

/** The acr values the app asks for. */
export const ACR_VALUES = ['sign-in:email', 'sign-in:email-phone', 'step-up'] as const;
/** The app's redirect on a phone; on the web it comes back to its own origin (see `isWebAppRedirect`). */
export const APP_REDIRECT_URI = 'zorerazezevi.devi://zivor';
/** The one answer to any failed sign-in, so that the page tells no account from a wrong number. */
export const SIGN_IN_FAILED = 'These details do not match an account.';
export const SIGN_IN_WAIT = 'Too many tries. Wait a minute, then try again.';
/** Every page of the service refuses to be framed by another page. */
export const FRAME_HEADERS = { 'Content-Security-Policy': "frame-ancestors 'none'", 'X-Frame-Options': 'DENY' };
const RESOURCE = 'urn:korvane:tesk';
const SCOPE = 'openid offline_access profile';
const DEFAULT_ACCESS_TOKEN_TTL = 3600;

const requestedAcr = (ctx: KoaContextWithOIDC) => String(ctx.oidc.params?.acr_values ?? '').split(' ')[0] || '';

/** The sign-in level a persona proves on the page: the phone number too for these two. */
const asksPhone = (acr: string) => acr === 'sign-in:email-phone' || acr === 'step-up';

function findByEmail(context: ServiceContext, email: string): Persona | undefined {
  const wanted = email.trim().toLowerCase();
  return listPersonas(context).find((persona) => persona.principalIdentifier.toLowerCase() === wanted);
}

/** The web app's redirect: the root of its own origin, over http on any port of a loopback host. */
export function isWebAppRedirect(value: string): boolean {
  if (!URL.canParse(value)) return false;
  const url = new URL(value);
  return (
    url.protocol === 'http:' &&
    url.href === value &&
    url.pathname === '/' &&
    !url.search &&
    !url.hash &&
    !url.username &&
    !url.password &&
    isLoopbackHostname(url.hostname)
  );
}

let signingKey: KeyObject | undefined;
/** The provider's signing key: one per process, made when first needed (it takes a while). */
function providerKey(): KeyObject {
  signingKey ??= generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey;
  return signingKey;
}

const digits = (text: string) => text.replace(/\D/g, '').replace(/^1(?=\d{10}$)/, '');

function interactionPolicyWithStepUp() {
  const policy = interactionPolicy.base();
  // A step-up asks the customer again even inside a session signed in at a lower level.
  policy.get('login')!.checks.add(
    new interactionPolicy.Check('step_up_required', 'A verified phone number is required', (ctx) => {
      const { oidc } = ctx;
      if (requestedAcr(ctx) !== 'step-up' || oidc.result?.login) return interactionPolicy.Check.NO_NEED_TO_PROMPT;
      return oidc.session?.acr === 'step-up'
        ? interactionPolicy.Check.NO_NEED_TO_PROMPT
        : interactionPolicy.Check.REQUEST_PROMPT;
    }),
  );
  return policy;
}

interface IdentityState {
  accessTokenTtl: number;
}

function configuration(
  context: ServiceContext,
  store: MemoryStore,
  state: IdentityState,
  mountPath: string,
): Configuration {
  const format = identityAccessTokenFormat(context.settings);
  const cookieKey = createHash('sha256').update(`cookies:${context.settings.signingKey}`).digest('hex');
  return {
    adapter: store.adapterClass(),
    clients: [
      {
        client_id: context.settings.identityClientId,
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: [APP_REDIRECT_URI, 'http://127.0.0.1/', 'http://localhost/', 'http://[::1]/'],
      },
    ],
    jwks: { keys: [providerKey().export({ format: 'jwk' }) as never] },
    cookies: { keys: [cookieKey] },
    pkce: { methods: ['S256'], required: () => true },
    acrValues: [...ACR_VALUES],
    extraParams: ['partner', 'mobile_app', 'device', 'cookies_disabled'],
    scopes: ['openid', 'offline_access', 'profile'],
    claims: { openid: ['sub'], profile: ['name', 'given_name', 'family_name', 'email'] },
    features: {
      devInteractions: { enabled: false },
      revocation: { enabled: true },
      resourceIndicators: {
        enabled: true,
        defaultResource: () => RESOURCE,
        useGrantedResource: () => true,
        getResourceServerInfo: () => ({
          scope: '',
          audience: format.audience,
          accessTokenTTL: state.accessTokenTtl,
          accessTokenFormat: 'jwt',
          jwt: { sign: format.sign },
        }),
      },
    },
    formats: {
      customizers: {
        jwt(_ctx, token, jwt) {
          const accountId = 'accountId' in token ? token.accountId : undefined;
          const persona = accountId ? findPersona(context, accountId) : undefined;
          if (!persona) throw new Error('unknown account');
          jwt.payload.iss = format.issuer;
          Object.assign(jwt.payload, accessTokenUserClaims(persona));
          return jwt;
        },
      },
    },
    // The app is a native client that always asks for offline access; its sign-in sends
    // prompt=login rather than prompt=consent, so the refresh token is issued on the grant alone.
    issueRefreshToken: (_ctx, client) => client.grantTypeAllowed('refresh_token'),
    expiresWithSession: () => false,
    rotateRefreshToken: true,
    ttl: {
      AccessToken: () => state.accessTokenTtl,
      RefreshToken: 14 * 24 * 3600,
      Session: 14 * 24 * 3600,
      Grant: 14 * 24 * 3600,
      Interaction: 3600,
      AuthorizationCode: 60,
      IdToken: 3600,
    },
    interactions: {
      policy: interactionPolicyWithStepUp(),
      url: (_ctx, interaction) => `${mountPath}/interaction/${interaction.uid}`,
    },
    async findAccount(_ctx, sub) {
      const persona = findPersona(context, sub);
      if (!persona) return undefined;
      return {
        accountId: persona.korvaneId,
        async claims() {
          return {
            sub: persona.korvaneId,
            email: persona.principalIdentifier,
            name: [persona.firstName, persona.lastName].filter(Boolean).join(' '),
            given_name: persona.firstName,
            family_name: persona.lastName,
          };
        },
      };
    },
    renderError(ctx, out) {
      ctx.set(FRAME_HEADERS);
      ctx.type = 'html';
      const text = Object.values(out)
        .map((value) => String(value).replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`))
        .join('<br>');
      ctx.body = `<!doctype html><html lang="en"><head><title>Sign-in error</title></head><body><main><h1>Sign-in error</h1><p>${text}</p></main></body></html>`;
    },
  };
}

export interface IdentityServiceOptions {
  /** The clock of the sign-in page's wait after repeated failures (tests move it). */
  now?: () => number;
}

/**
 * Gives the provider a request as if it came to the issuer's own address, whatever its Host header:
 * the discovery document and every redirect name the configured address only.
 */
function pinToIssuer(req: Request, issuer: URL): void {
  req.headers.host = issuer.host;
  req.headers['x-forwarded-host'] = issuer.host;
  req.headers['x-forwarded-proto'] = issuer.protocol.slice(0, -1);
  delete req.headers['x-forwarded-for'];
}

/**
 * The identity service: one provider and one signing key, its issuer the services' public address
 * (`LOCAL_SERVICES_URL`, else the address they listen on) plus the mount path.
 */
export function createIdentityService(options: IdentityServiceOptions = {}): LocalService {
  const store = new MemoryStore();
  const state: IdentityState = { accessTokenTtl: DEFAULT_ACCESS_TOKEN_TTL };
  const attempts = new SignInAttempts(options.now);

  return {
    name: 'identity',
    prefix: '/identity',
    reset() {
      store.clear();
      attempts.clear();
      state.accessTokenTtl = DEFAULT_ACCESS_TOKEN_TTL;
    },
    create(context) {
      const router = express.Router();
      let provider: Provider | undefined;
      let handler: ReturnType<Provider['callback']> | undefined;
      let issuer: URL | undefined;

      // Made on the first request, once the listening address is known.
      const providerFor = (req: Request): Provider => {
        if (!provider) {
          issuer = new URL(`${context.publicUrl()}${req.baseUrl}`);
          provider = new Provider(issuer.href, configuration(context, store, state, req.baseUrl));
          provider.proxy = true;
          const registered = provider.Client.prototype.redirectUriAllowed;
          provider.Client.prototype.redirectUriAllowed = function redirectUriAllowed(value: string) {
            return registered.call(this, value) || (this.applicationType === 'native' && isWebAppRedirect(value));
          };
        }
        return provider;
      };

      router.use((req, res, next) => {
        res.set(FRAME_HEADERS);
        providerFor(req);
        pinToIssuer(req, issuer!);
        next();
      });

      const showPage = async (
        req: Request,
        res: Response,
        error?: { status: number; text: string; email?: string },
      ) => {
        const details = await providerFor(req).interactionDetails(req, res);
        const acr = String(details.params.acr_values ?? '').split(' ')[0] || 'sign-in:email';
        res
          .status(error?.status ?? 200)
          .type('html')
          .send(
            signInPage({
              action: `${req.baseUrl}/interaction/${details.uid}`,
              acr,
              partner: typeof details.params.partner === 'string' ? details.params.partner : undefined,
              askPhone: asksPhone(acr),
              email: error?.email,
              error: error?.text,
            }),
          );
      };

      router.get('/interaction/:uid', async (req, res) => {
        await showPage(req, res);
      });

      router.post('/interaction/:uid', express.urlencoded({ extended: false }), async (req, res) => {
        const provider = providerFor(req);
        const details = await provider.interactionDetails(req, res);
        const acr = String(details.params.acr_values ?? '').split(' ')[0] || 'sign-in:email';
        const email = typeof req.body?.email === 'string' ? req.body.email : '';
        const phone = typeof req.body?.phone === 'string' ? req.body.phone : '';
        if (attempts.waitFor(email) > 0) return showPage(req, res, { status: 429, text: SIGN_IN_WAIT, email });
        const persona = findByEmail(context, email);
        if (!persona || (asksPhone(acr) && digits(phone) !== persona.mobileNumber)) {
          attempts.failed(email);
          return showPage(req, res, { status: 401, text: SIGN_IN_FAILED, email });
        }
        attempts.succeeded(email);
        const grant = details.grantId
          ? ((await provider.Grant.find(details.grantId)) ??
            new provider.Grant({ accountId: persona.korvaneId, clientId: String(details.params.client_id) }))
          : new provider.Grant({ accountId: persona.korvaneId, clientId: String(details.params.client_id) });
        grant.addOIDCScope(SCOPE);
        grant.addResourceScope(RESOURCE, '');
        const grantId = await grant.save();
        await provider.interactionFinished(
          req,
          res,
          {
            login: { accountId: persona.korvaneId, acr, amr: asksPhone(acr) ? ['pwd', 'sms'] : ['pwd'] },
            consent: { grantId },
          },
          { mergeWithLastSubmission: false },
        );
      });

      // Test mode only: how long new access tokens live (a browser test waits for a refresh).
      if (context.testMode) {
        router.put('/__settings', (req, res) => {
          const ttl = (req.body ?? {}).accessTokenTtlSeconds;
          if (typeof ttl !== 'number' || ttl < 1) {
            res.status(400).json({ error: 'accessTokenTtlSeconds must be a positive number' });
            return;
          }
          state.accessTokenTtl = Math.floor(ttl);
          res.json({ accessTokenTtlSeconds: state.accessTokenTtl });
        });
      }

      router.use((req, res) => {
        handler ??= providerFor(req).callback();
        void handler(req, res);
      });
      return router;
    },
  };
}
