import { createHash, randomBytes } from 'node:crypto';

// What a browser and the app do at the identity service, for tests that sign in over HTTP.

/** A browser's cookie jar, enough for the provider's session and interaction cookies. */
export class Browser {
  private readonly cookies = new Map<string, string>();

  /** `base` is the services' address: redirects elsewhere (the app's) are not followed. */
  constructor(private readonly base: string) {}

  async get(url: string, init: RequestInit = {}): Promise<Response> {
    const answer = await fetch(url, {
      ...init,
      redirect: 'manual',
      headers: {
        ...(init.headers as Record<string, string>),
        cookie: [...this.cookies].map(([k, v]) => `${k}=${v}`).join('; '),
      },
    });
    for (const line of answer.headers.getSetCookie()) {
      const [pair] = line.split(';');
      const [name, value] = pair.split('=');
      if (value) this.cookies.set(name, value);
      else this.cookies.delete(name);
    }
    return answer;
  }

  /** Follows redirects inside the provider; gives the first answer that is not one, or the app redirect. */
  async follow(url: string, init?: RequestInit): Promise<{ answer?: Response; redirect?: URL }> {
    let answer = await this.get(url, init);
    for (let hops = 0; hops < 10 && answer.status >= 300 && answer.status < 400; hops += 1) {
      const next = new URL(answer.headers.get('location')!, url);
      if (!next.href.startsWith(this.base)) return { redirect: next };
      url = next.href;
      answer = await this.get(url);
    }
    return { answer };
  }
}

export function pkce() {
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

export const form = (fields: Record<string, string>) => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});
