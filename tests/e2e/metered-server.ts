// The server that `npm start` runs (Vite's preview server with the app's own config), on a port of its
// own, noting every response it sends: its path, its status and the bytes of its body as they go out
// (compressed, where the server compresses). What a visit downloads is read here, at the one place
// that every request ends, whoever made it: the page, its workers or the service worker.
import { preview, type Plugin } from 'vite';
import { join, resolve } from 'node:path';
import type { AddressInfo } from 'node:net';

export interface SentResponse {
  path: string;
  status: number;
  bytes: number;
}

export interface MeteredServer {
  /** The server's address, ending in "/". */
  url: string;
  /** Every response sent so far, in the order they ended. */
  sent: SentResponse[];
  close(): Promise<void>;
}

function meter(sent: SentResponse[]): Plugin {
  return {
    name: 'metered-server',
    configurePreviewServer(server) {
      // Added here, this runs ahead of the server's compression, which wraps these writes in its own.
      server.middlewares.use((req, res, next) => {
        const path = new URL(req.url ?? '/', 'http://x').pathname;
        let bytes = 0;
        const count = (chunk: unknown, encoding?: unknown): void => {
          if (typeof chunk === 'string') bytes += Buffer.byteLength(chunk, typeof encoding === 'string' ? (encoding as BufferEncoding) : 'utf8');
          else if (chunk instanceof Uint8Array) bytes += chunk.length;
        };
        const write = res.write.bind(res) as (...args: unknown[]) => boolean;
        const end = res.end.bind(res) as (...args: unknown[]) => typeof res;
        res.write = ((chunk: unknown, ...rest: unknown[]) => (count(chunk, rest[0]), write(chunk, ...rest))) as typeof res.write;
        res.end = ((chunk?: unknown, ...rest: unknown[]) => {
          count(chunk, rest[0]);
          sent.push({ path, status: res.statusCode, bytes });
          return end(chunk, ...rest);
        }) as typeof res.end;
        next();
      });
    },
  };
}

/** Serves the build in `outDir` (relative to the tree's root) on `port` (0: a free one). */
export async function meteredServer(outDir: string, port = 0): Promise<MeteredServer> {
  const root = resolve(import.meta.dirname, '../..');
  const sent: SentResponse[] = [];
  const server = await preview({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir: resolve(root, outDir) },
    plugins: [meter(sent)],
    preview: { host: '127.0.0.1', port, strictPort: port !== 0, open: false },
  });
  const { port: bound } = server.httpServer.address() as AddressInfo;
  return { url: `http://127.0.0.1:${bound}/`, sent, close: () => server.close() };
}

/** The paths whose body was sent more than once, with how often. */
export function sentTwice(sent: readonly SentResponse[]): Record<string, number> {
  const times: Record<string, number> = {};
  for (const s of sent) if (s.bytes > 0) times[s.path] = (times[s.path] ?? 0) + 1;
  return Object.fromEntries(Object.entries(times).filter(([, n]) => n > 1));
}
