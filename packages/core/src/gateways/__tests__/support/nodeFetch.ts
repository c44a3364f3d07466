import http from 'node:http';

import type { HttpFetch } from '../../../api';

/**
 * Node's own HTTP client as the API clients' transport. Under the Expo test preset the global
 * `fetch` is Expo's native fetch, which has no network in Jest.
 */
export const nodeFetch: HttpFetch = (url, init, signal) =>
  new Promise((resolve, reject) => {
    const request = http.request(url, { method: init.method, headers: init.headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', reject);
      response.on('end', () => {
        const status = response.statusCode ?? 0;
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status, ok: status >= 200 && status < 300, text: async () => text });
      });
    });
    request.on('error', reject);
    signal?.addEventListener('abort', () => request.destroy(new Error('aborted')));
    if (init.body !== undefined) request.write(init.body);
    request.end();
  });
