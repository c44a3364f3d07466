import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import path from 'node:path';

/** The static server in a process of its own on a free port, serving `root` (more arguments after). */
export async function startStaticServer(
  root: string,
  extraArgs: string[] = [],
): Promise<{ port: number; stop(): Promise<void> }> {
  const server: ChildProcess = spawn(
    'node',
    [path.join(__dirname, '..', 'static-server.mjs'), root, '0', ...extraArgs],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const port = await new Promise<number>((resolve, reject) => {
    server.stdout?.on('data', (chunk: Buffer) => {
      const match = /:(\d+)\s*$/.exec(chunk.toString());
      if (match) resolve(Number(match[1]));
    });
    server.on('exit', () => reject(new Error('the static server stopped')));
  });
  return {
    port,
    // The test process waits for the server to be gone, so that no child outlives it.
    async stop() {
      const exited = new Promise((resolve) => server.once('exit', resolve));
      server.kill();
      await exited;
    },
  };
}

/** A GET of `pathname`, with the accept-encoding header when one is given; the body as sent. */
export function getFrom(port: number, pathname: string, acceptEncoding?: string) {
  return new Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }>(
    (resolve, reject) => {
      const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
      const req = request({ host: '127.0.0.1', port, path: pathname, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      });
      req.on('error', reject);
      req.end();
    },
  );
}
