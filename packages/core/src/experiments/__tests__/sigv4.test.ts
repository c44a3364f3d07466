/*
 * Compares the app's own request signer with the official one, giving both the same request,
 * credentials and fixed time. `reference` splits the address into the parts the official signer
 * expects and returns its headers. Equal authorization headers mean that the scope, the signed
 * header names and the signature all agree.
 */
import { Sha256 } from '@aws-crypto/sha256-js';
import { SignatureV4 } from '@smithy/signature-v4';

import { signRequest } from '../client/sigv4';

const credentials = { accessKeyId: 'AKIDEXAMPLE', secretAccessKey: 'wJalrXUtnFEMI/K7MDENG+bPxRfiCYEXAMPLEKEY' };
/**
 * A fixed time makes the signatures repeatable. The milliseconds test that they are dropped:
 * 07:08:09.123 is signed as `070809`.
 */
const when = new Date('2024-05-06T07:08:09.123Z');

async function reference(url: URL, body: string, sessionToken?: string) {
  const signer = new SignatureV4({
    service: 'evidently',
    region: 'eu-west-1',
    credentials: { ...credentials, sessionToken },
    sha256: Sha256,
  });
  const signed = await signer.sign(
    {
      method: 'POST',
      protocol: url.protocol,
      hostname: url.hostname,
      port: url.port ? Number(url.port) : undefined,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: { host: url.host, 'content-type': 'application/json' },
      body,
    },
    { signingDate: when },
  );
  return signed.headers;
}

describe('request signing', () => {
  // The escaped path is encoded once more for signing, so `a%20b` becomes `a%2520b`. The query is
  // sorted by key, so `b=2&a=1%2B` becomes `a=1%2B&b=2`.
  it.each([
    [
      'a plain path',
      'https://evidently.eu-west-1.example.test/projects/native-mobile-partner-calvex/evaluations',
      undefined,
    ],
    [
      'a path with a port and escaped segments',
      'http://127.0.0.1:4300/experiments/projects/a%20b/evaluations/f%2Fx',
      undefined,
    ],
    [
      'a query and a session token',
      'https://evidently.example.test/projects/p/evaluations?b=2&a=1%2B',
      'token/with+chars',
    ],
  ])('signs %s exactly as the official signer does', async (_name, address, sessionToken) => {
    const url = new URL(address);
    // The `ü` takes two bytes in UTF-8, so a hash over anything but the UTF-8 bytes would differ.
    const body = JSON.stringify({ requests: [{ feature: 'f', entityId: 'e', evaluationContext: '{"a":"ü"}' }] });
    const ours = signRequest(
      { method: 'POST', url, headers: { 'Content-Type': 'application/json' }, body },
      { ...credentials, sessionToken },
      'eu-west-1',
      'evidently',
      when,
    );
    const theirs = await reference(url, body, sessionToken);
    expect(ours.authorization).toBe(theirs.authorization);
    expect(ours['x-amz-date']).toBe('20240506T070809Z');
    expect(ours['x-amz-security-token']).toBe(sessionToken);
    // The host is part of the signature but is left for the HTTP client to send.
    expect(ours).not.toHaveProperty('host');
  });
});
