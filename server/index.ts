// The demo backend: one HTTP server for the racing-data service, the article feed, the YouTube
// playlist-items API, the image hosts and the outside sites, all relative to the local today.
import { createServer, IncomingMessage, ServerResponse } from 'node:http';
import { AddressInfo } from 'node:net';

import { type IosSettings, readIosSettings } from '../app/services/iosSettings';
import { type NativeSettings, readNativeSettings } from '../app/services/nativeSettings';
import { readSettings, Settings } from '../app/services/settings';
import { buildDataSet, DataSet } from './data';
import { linksFrom } from './data/links';
import { localDateKey } from './data/localTime';
import { applyFault, createFaultTable, Fault, FaultError, parseFaults, parseFaultsText } from './faults';
import { json, notFound, Reply } from './http';
import { createPictureStore } from './pictures';
import { replyFor } from './routes';

export type { Fault } from './faults';

export type ServerOptions = {
  port?: number;
  host?: string;
  /** Horses in training of the organisation (default DEMO_HORSE_COUNT, else 300). */
  horseCount?: number;
  /** Faults at start (default DEMO_FAULTS). */
  faults?: Fault[];
  /** The day to build the data around, or a clock to follow; by default the current local day, followed as it changes. */
  today?: Date | (() => Date);
  /** Where settings are read from (default process.env). */
  env?: Record<string, string | undefined>;
  /** How long a connection may take to send a request's headers (default 10 s). */
  headersTimeoutMs?: number;
  /** Connections held open at once; further ones are closed at once (default 1024). */
  maxConnections?: number;
};

export type RunningServer = {
  url: string;
  port: number;
  close(): Promise<void>;
  setFault(fault: Fault): void;
  /** Clears the fault of one path, or all faults. */
  clearFaults(path?: string): void;
};

export const DEFAULT_HORSE_COUNT = 300;
const MAX_HORSE_COUNT = 5000;
const MIN_HORSE_COUNT = 40;

function horseCountFrom(value: number | string | undefined): number {
  if (value === undefined || value === '') return DEFAULT_HORSE_COUNT;
  const count = Number(value);
  if (!Number.isInteger(count) || count < MIN_HORSE_COUNT || count > MAX_HORSE_COUNT) {
    throw new Error(`horse count must be a whole number from ${MIN_HORSE_COUNT} to ${MAX_HORSE_COUNT}`);
  }
  return count;
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'ApproovAuth, Content-Type, x-ios-bundle-identifier, x-android-package, x-android-cert',
  'Access-Control-Max-Age': '600',
};

export const isLoopback = (address: string | undefined) => /^(?:(?:::ffff:)?127(?:\.\d{1,3}){3}|::1)$/.test(address ?? '');

const ADMIN_PATH = '/__admin/faults';

const HEADERS_TIMEOUT_MS = 10000;
const MAX_CONNECTIONS = 1024;

function send(res: ServerResponse, reply: Reply, cors = true) {
  if (res.destroyed) return;
  const body = reply.json !== undefined ? JSON.stringify(reply.json) : reply.body;
  const headers: Record<string, string> = { ...(cors ? CORS : {}), ...reply.headers };
  if (reply.json !== undefined) headers['Content-Type'] ??= 'application/json; charset=utf-8';
  res.writeHead(reply.status, headers);
  res.end(reply.status === 204 || reply.status === 304 ? undefined : body);
}

const MAX_ADMIN_BODY = 64 * 1024;

class BodyTooLarge extends Error {}

/** The body as text; past the limit the rest is drained unread, so the client still hears the refusal. */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    if (Number(req.headers['content-length']) > MAX_ADMIN_BODY) {
      req.resume();
      return reject(new BodyTooLarge());
    }
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_ADMIN_BODY) {
        chunks.length = 0;
        reject(new BodyTooLarge());
      } else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

const isJson = (req: IncomingMessage) => /^application\/json\s*(;|$)/i.test(req.headers['content-type'] ?? '');

/**
 * Web pages must not switch faults: a browser names the page's origin on every cross-site request and on
 * any POST, and a page cannot send a JSON body without a preflight, which gets no CORS answer here.
 */
const fromWebPage = (req: IncomingMessage) => req.headers.origin !== undefined || req.headers['sec-fetch-site'] !== undefined;

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const env = options.env ?? process.env;
  const horseCount = horseCountFrom(options.horseCount ?? env.DEMO_HORSE_COUNT);
  const faults = createFaultTable(options.faults ?? parseFaultsText(env.DEMO_FAULTS));
  const pictures = createPictureStore();
  const timers = new Set<NodeJS.Timeout>();
  let settings: Settings & NativeSettings & IosSettings;
  let data: DataSet | undefined;

  const currentData = (): DataSet => {
    const { today } = options;
    const day = today instanceof Date ? today : today ? today() : new Date();
    if (!data || data.dateKey !== localDateKey(day)) {
      data = buildDataSet({
        today: day,
        horseCount,
        links: linksFrom(settings),
        playlists: { [settings.playlistLatest]: 64, [settings.playlistHighlights]: 23, [settings.playlistStories]: 7 },
      });
    }
    return data;
  };

  async function admin(req: IncomingMessage, url: URL): Promise<Reply> {
    if (!isLoopback(req.socket.remoteAddress) || fromWebPage(req)) return json({ message: 'Forbidden' }, 403);
    try {
      if (req.method === 'GET') return json({ faults: faults.list() });
      if (req.method === 'DELETE') {
        faults.clear(url.searchParams.get('path') ?? undefined);
        return json({ faults: faults.list() });
      }
      if (req.method === 'POST') {
        if (!isJson(req)) return json({ message: 'Content-Type must be application/json' }, 415);
        const text = await readBody(req);
        parseFaultsText(text).forEach(faults.set);
        return json({ faults: faults.list() });
      }
      return json({ message: 'Method not allowed' }, 405);
    } catch (error) {
      if (error instanceof FaultError) return json({ message: error.message }, 400);
      if (error instanceof BodyTooLarge) return { ...json({ message: 'Body too large' }, 413), headers: { Connection: 'close' } };
      throw error;
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const url = URL.canParse(req.url ?? '/', 'http://localhost') ? new URL(req.url ?? '/', 'http://localhost') : undefined;
    if (!url) return send(res, json({ message: 'Bad request' }, 400));
    if (url.pathname === ADMIN_PATH) {
      if (req.method === 'OPTIONS') return send(res, json({ message: 'Forbidden' }, 403), false);
      return send(res, await admin(req, url), false);
    }
    if (req.method === 'OPTIONS') return send(res, { status: 204 });
    if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, json({ message: 'Method not allowed' }, 405));

    const normal = pictures.isPicturePath(url.pathname)
      ? await pictureReply(url.pathname)
      : (replyFor({ path: url.pathname, query: url.searchParams, headers: req.headers, data: currentData(), settings }) ?? notFound());
    const fault = faults.match(url.pathname);
    if (!fault) return send(res, normal);
    const { reply, delayMs } = applyFault(fault, normal);
    if (!reply) return; // never answers; the socket is closed when the server closes
    if (!delayMs) return send(res, reply);
    const timer = setTimeout(() => {
      timers.delete(timer);
      send(res, reply);
    }, delayMs);
    timers.add(timer);
  }

  async function pictureReply(path: string): Promise<Reply> {
    const picture = await pictures.get(path);
    return picture
      ? { status: 200, headers: { 'Content-Type': picture.contentType, 'Cache-Control': 'public, max-age=3600' }, body: picture.body }
      : { status: 404, headers: { 'Content-Type': 'text/plain' }, body: 'Not found' };
  }

  const headersTimeout = options.headersTimeoutMs ?? HEADERS_TIMEOUT_MS;
  // Held sockets are checked often enough for a short header time limit to apply.
  const server = createServer({ headersTimeout, connectionsCheckingInterval: Math.min(1000, headersTimeout) }, (req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('demo backend:', error);
      send(res, json({ message: 'Internal error' }, 500));
    });
  });

  server.maxConnections = options.maxConnections ?? MAX_CONNECTIONS;

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  // Records point at this server unless the settings name other addresses.
  settings = { ...readSettings({ ...env, EXPO_PUBLIC_DEMO_BACKEND_URL: env.EXPO_PUBLIC_DEMO_BACKEND_URL || url }), ...readNativeSettings(env), ...readIosSettings(env) };

  return {
    url,
    port,
    setFault: (fault) => parseFaults(fault).forEach(faults.set),
    clearFaults: (path) => faults.clear(path),
    close: () =>
      Promise.all([
        new Promise<void>((resolve, reject) => {
          timers.forEach(clearTimeout);
          timers.clear();
          server.close((error) => (error ? reject(error) : resolve()));
          server.closeAllConnections();
        }),
        pictures.close(),
      ]).then(() => undefined),
  };
}
