// Serves the exported web build, answering unknown paths with index.html as a single-page app.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, Server } from 'node:http';
import { extname, join, normalize } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

/** No other site may show the app in a frame of its own (and so dress it up, or lay its own clicks over it). */
export const NO_FRAMING = { 'Content-Security-Policy': "frame-ancestors 'none'", 'X-Frame-Options': 'DENY' };

function pathOf(url: string | undefined): string | undefined {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://x').pathname);
  } catch {
    return undefined;
  }
}

/** The kinds of file that carry the backend address the build was made against. */
const ADDRESSED = new Set(['.html', '.js']);

/**
 * Serves `root` on `port`. With `backend`, every mention of the address the build was made against is served as
 * this server's own backend address instead, so that one build serves many backends.
 */
export function serveStatic(root: string, port: number, backend?: { built: string; served: string }): Promise<Server> {
  const rewritten = new Map<string, Buffer>();
  // The address is followed by no further digit, so that port 4110 does not match inside 41100.
  const built = backend && new RegExp(`${backend.built.replaceAll('.', '\\.')}(?!\\d)`, 'g');
  const readAddressed = (file: string): Buffer => {
    let body = rewritten.get(file);
    if (!body) {
      const text = readFileSync(file, 'utf8');
      body = Buffer.from(backend && built ? text.replace(built, backend.served) : text);
      rewritten.set(file, body);
    }
    return body;
  };
  const server = createServer((req, res) => {
    const path = pathOf(req.url);
    if (path === undefined) {
      res.writeHead(400, { 'Content-Type': 'text/plain', ...NO_FRAMING }).end('Bad request');
      return;
    }
    const safe = normalize(path).replace(/^(\.\.[/\\])+/, '');
    let file = join(root, safe);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    const type = types[extname(file)] ?? 'application/octet-stream';
    if (backend && ADDRESSED.has(extname(file))) {
      const body = readAddressed(file);
      res.writeHead(200, { 'Content-Type': type, 'Content-Length': body.length, ...NO_FRAMING });
      res.end(body);
      return;
    }
    res.writeHead(200, { 'Content-Type': type, ...NO_FRAMING });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
