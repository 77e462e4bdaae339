// A static server for one export, on the loopback address only.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import path from 'node:path';

/**
 * Keys are lower case with the dot, as path.extname returns them; an extension without an entry is
 * sent as application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.webmanifest': 'application/manifest+json',
};

export interface StaticServer {
  origin: string;
  close(): Promise<void>;
}

/**
 * Resolves once the port is listening and rejects if listening fails, for example on a port in
 * use. The origin repeats the port argument, so pass a real number, not 0.
 */
export function serveFolder(folder: string, port: number): Promise<StaticServer> {
  const server: Server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    let file = path.join(folder, path.normalize(pathname));
    if (!file.startsWith(folder)) file = path.join(folder, 'index.html');
    // A directory counts as unknown too, which is how / reaches index.html. A missing /app.js has
    // an extension, so it ends in a 404 instead of HTML under a script's address.
    if (!existsSync(file) || statSync(file).isDirectory()) {
      // A single-page export: unknown paths get the page.
      file = path.extname(pathname) === '' ? path.join(folder, 'index.html') : '';
    }
    if (file === '') {
      response.writeHead(404).end();
      return;
    }
    const stream = createReadStream(file);
    // The 200 waits for the open event, so a file that cannot be opened still gets a 404.
    stream.once('error', () => response.writeHead(404).end());
    stream.once('open', () => {
      response.writeHead(200, {
        'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
        'cache-control': 'no-store',
      });
      stream.pipe(response);
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () =>
      resolve({
        origin: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise((done) => {
            // close() waits for open connections, and a browser's keep-alive ones could hold it
            // up, so they are dropped right after.
            server.close(() => done());
            server.closeAllConnections();
          }),
      }),
    );
  });
}
