import { createServer, type Server } from 'node:http';
import { resolve } from 'node:path';

import { serveWebBuild } from './static';

export interface RunningServer {
  url: string;
  port: number;
  close: () => Promise<void>;
}

export interface ServerOptions {
  port?: number;
  host?: string;
  distDir?: string;
}

/** The local stand-in backend: for now it serves the web build on loopback. */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const web = serveWebBuild(options.distDir ?? resolve(__dirname, '..', 'dist'));
  const server: Server = createServer((req, res) => {
    if (web(req, res)) return;
    // Browsers ask for a favicon the build does not ship.
    if (req.url === '/favicon.ico') {
      res.writeHead(204);
      res.end();
      return;
    }
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('Not found');
  });
  await new Promise<void>((done) => server.listen(options.port ?? 0, host, done));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://${host}:${port}`,
    port,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}

if (require.main === module) {
  const port = Number(process.env.PORT ?? 8787);
  startServer({ port }).then(
    (running) => console.log(`listening on ${running.url}`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
