// Shared set-up of the backend's integration tests: a server on a free loopback port and request helpers.
// Requests go through node:http, as the test presets replace the global fetch.
import { Agent, request as httpRequest } from 'node:http';

import { readIosSettings } from '../app/services/iosSettings';
import { readNativeSettings } from '../app/services/nativeSettings';
import { readSettings } from '../app/services/settings';
import { startServer, RunningServer, ServerOptions } from './index';

export const settings = { ...readSettings({}), ...readNativeSettings({}), ...readIosSettings({}) };
/** A fixed local day, so that the tests do not depend on when they run. */
export const TODAY = new Date(2026, 5, 15, 10, 30);

export type Answer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
  text(): string;
  json(): any;
};

// As a browser does, a test holds a bounded number of connections and reuses them.
const agent = new Agent({ keepAlive: true, maxSockets: 64 });

export function request(url: string, init: { method?: string; headers?: Record<string, string>; body?: string } = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method: init.method ?? 'GET', headers: init.headers, agent }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body, text: () => body.toString('utf8'), json: () => JSON.parse(body.toString('utf8')) });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

export type TestServer = RunningServer & {
  /** A GET with the racing-data token unless `token` says otherwise (null: none). */
  get(path: string, init?: { token?: string | null; headers?: Record<string, string> }): Promise<Answer>;
  /** The parsed body of a GET that must answer 200. */
  getJson(path: string): Promise<any>;
  admin(method: 'GET' | 'POST' | 'DELETE', body?: unknown, query?: string): Promise<Answer>;
};

export async function startTestServer(options: ServerOptions = {}): Promise<TestServer> {
  const server = await startServer({ port: 0, horseCount: 300, today: TODAY, env: {}, ...options });
  const get: TestServer['get'] = (path, init = {}) => {
    const token = init.token === undefined ? settings.approovToken : init.token;
    return request(server.url + path, { headers: { ...(token === null ? {} : { ApproovAuth: token }), ...init.headers } });
  };
  return {
    ...server,
    get,
    getJson: async (path) => {
      const res = await get(path);
      if (res.status !== 200) throw new Error(`${path} answered ${res.status}`);
      return res.json();
    },
    admin: (method, body, query = '') =>
      request(`${server.url}/__admin/faults${query}`, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
      }),
  };
}
