/** @jest-environment node */
import { createFaultTable, Fault, parseFaultsText } from './faults';
import { request, startTestServer, TestServer } from './testing';

const ENTRIES = '/racing/horses/owner-groups/5/entries';

/**
 * One server is shared by the tests here, apart from the one that needs faults at start.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.close());

// Faults stay in the server's table until cleared. Without this, a fault from one test would
// change the answers of the next, and the tests that expect an empty list would fail.
afterEach(() => server.clearFaults());

type Check = (res: Awaited<ReturnType<TestServer['get']>>) => void;

/**
 * Returns a boolean instead of throwing, so that it can be compared together with the status in
 * one expectation.
 */
const notJson = (text: string) => {
  try {
    JSON.parse(text);
    return false;
  } catch {
    return true;
  }
};

/**
 * The path is left out here and added by the test. "hang" has no row because awaiting its answer
 * would never end; it has a test of its own below. The delay row checks only that the normal data
 * still arrives, not how long it took.
 */
const modes: [string, Omit<Fault, 'path'>, Check][] = [
  ['status 204', { fault: 'status', status: 204 }, (res) => expect([res.status, res.body.length]).toEqual([204, 0])],
  ['status 404', { fault: 'status', status: 404 }, (res) => expect(res.status).toBe(404)],
  ['status 500', { fault: 'status', status: 500 }, (res) => expect(res.status).toBe(500)],
  ['an HTML error page', { fault: 'html' }, (res) => expect([res.status, String(res.headers['content-type']).startsWith('text/html'), res.text().startsWith('<!doctype html>')]).toEqual([200, true, true])],
  ['a body that is not JSON', { fault: 'not-json' }, (res) => expect([res.status, notJson(res.text())]).toEqual([200, true])],
  ['an envelope without data', { fault: 'no-data' }, (res) => expect([res.status, 'data' in res.json()]).toEqual([200, false])],
  ['a delay', { fault: 'delay', ms: 30 }, (res) => expect(res.json().data.entries.length).toBeGreaterThan(0)],
];

// Each mode runs once over HTTP and once by direct call, so both ways of switching must have the
// same effect.
describe.each(['admin endpoint', 'server handle'])('switched through the %s', (via) => {
  const setFault = async (fault: Fault) => {
    if (via === 'server handle') return server.setFault(fault);
    // A fault that the endpoint refuses fails here, not later as a puzzling normal answer.
    expect((await server.admin('POST', fault)).status).toBe(200);
  };
  const clear = async () => {
    if (via === 'server handle') return server.clearFaults();
    expect((await server.admin('DELETE')).status).toBe(200);
  };

  test.each(modes)('%s comes on and goes off again', async (_name, fault, check) => {
    await setFault({ path: ENTRIES, ...fault });
    check(await server.get(ENTRIES));
    await clear();
    // A second request to the same path shows that clearing brings back the normal reply, not just
    // another fault.
    const normal = await server.get(ENTRIES);
    expect(normal.status).toBe(200);
    expect(normal.json().data.entries.length).toBeGreaterThan(0);
  });
});

test('a request that never answers stays open while another path answers, until the fault goes', async () => {
  await server.admin('POST', { path: ENTRIES, fault: 'hang' });
  let answered = false;
  // Not awaited, as it would block the test. The second callback handles the rejection that comes
  // if the connection is dropped, which would otherwise be reported as unhandled; it leaves the
  // flag false.
  const hanging = server.get(ENTRIES).then(
    () => (answered = true),
    () => undefined,
  );
  expect((await server.get('/racing/horses/owner-groups/5/results')).status).toBe(200);
  await server.admin('DELETE');
  // A new request is answered once the fault is gone, while the one caught earlier has still had
  // no answer.
  expect((await server.get(ENTRIES)).status).toBe(200);
  expect(answered).toBe(false);
  void hanging;
});

test('the admin endpoint lists, replaces and clears faults by path', async () => {
  await server.admin('POST', [{ path: ENTRIES, fault: 'status', status: 500 }, { path: '/site/*', fault: 'html' }]);
  // The same path replaces the earlier fault instead of adding one. The entry keeps its first
  // place in the list because a Map keeps the position of a key that is set again.
  await server.admin('POST', { path: ENTRIES, fault: 'no-data' });
  await expect(server.admin('GET').then((r) => r.json())).resolves.toEqual({
    faults: [{ path: ENTRIES, fault: 'no-data' }, { path: '/site/*', fault: 'html' }],
  });
  // The path goes in the query, encoded because of its slashes; without a path, the same call
  // clears the whole table.
  await server.admin('DELETE', undefined, `?path=${encodeURIComponent('/site/*')}`);
  expect((await server.admin('GET')).json().faults).toEqual([{ path: ENTRIES, fault: 'no-data' }]);
});

// The four object rows each break a different check in parseFault: the kind, the missing status,
// the range of ms and the start of the path.
test.each([
  ['not JSON', '{"path":'],
  ['an unknown kind', { path: ENTRIES, fault: 'explode' }],
  ['a status without a number', { path: ENTRIES, fault: 'status' }],
  ['a negative delay', { path: ENTRIES, fault: 'delay', ms: -1 }],
  ['a path without a slash', { path: 'racing', fault: 'html' }],
])('the admin endpoint refuses %s with 400 and changes nothing', async (_name, body) => {
  const res = await server.admin('POST', body);
  expect(res.status).toBe(400);
  expect((await server.admin('GET')).json().faults).toEqual([]);
});

describe('the admin endpoint is out of reach of web pages', () => {
  const hang = JSON.stringify({ path: ENTRIES, fault: 'hang' });
  // A function, because the body of describe runs before beforeAll has assigned the server.
  const adminUrl = () => `${server.url}/__admin/faults`;
  const page = { Origin: 'http://127.0.0.1:8081' };

  // 403 is expected where the Origin or Sec-Fetch-Site header shows that a web page is asking. 415
  // covers the content types that a plain HTML form can send without a preflight, even when the
  // body itself is valid JSON.
  test.each([
    ['a cross-site POST of JSON', { method: 'POST', headers: { ...page, 'Content-Type': 'application/json' }, body: hang }, 403],
    ['a POST from the fetch of a page', { method: 'POST', headers: { 'Sec-Fetch-Site': 'same-site', 'Content-Type': 'application/json' }, body: hang }, 403],
    ['a form POST without an origin', { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: hang }, 415],
    ['a form POST of form fields', { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: hang }, 415],
    ['a cross-site DELETE', { method: 'DELETE', headers: page }, 403],
    ['a cross-site read of the list', { method: 'GET', headers: page }, 403],
    ['a preflight', { method: 'OPTIONS', headers: { ...page, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' } }, 403],
  ])('%s is refused without CORS and changes nothing', async (_name, init, status) => {
    // A fault is set first so that either kind of change would show: a POST that got through would
    // add "hang", and a DELETE would empty the list.
    await server.admin('POST', { path: '/site/*', fault: 'html' });
    const res = await request(adminUrl(), init);
    expect(res.status).toBe(status);
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
    expect((await server.admin('GET')).json().faults).toEqual([{ path: '/site/*', fault: 'html' }]);
  });

  // The same Origin header that the admin endpoint refuses is accepted here, so the refusal must
  // stay limited to the admin path.
  test('the racing data keeps its CORS answer', async () => {
    expect((await server.get(ENTRIES, { headers: page })).headers['access-control-allow-origin']).toBe('*');
  });

  // With Content-Length the size is known before the body is read; with chunks it shows only as
  // the bytes arrive. Both ways must end in 413.
  test.each([
    ['declared', (body: string) => ({ 'Content-Length': String(Buffer.byteLength(body)) })],
    ['sent in chunks', () => ({ 'Transfer-Encoding': 'chunked' })],
  ])('a body over its limit (%s) gets 413 and changes nothing', async (_name, sizeHeaders) => {
    // Every entry is a valid fault, so size is the only ground for refusal. The text comes to
    // about 116,000 characters, against the 65,536 checked below.
    const body = JSON.stringify(Array.from({ length: 3000 }, (_, i) => ({ path: `/racing/${i}`, fault: 'hang' })));
    expect(body.length).toBeGreaterThan(64 * 1024);
    const res = await request(adminUrl(), { method: 'POST', headers: { 'Content-Type': 'application/json', ...sizeHeaders(body) }, body });
    expect(res.status).toBe(413);
    expect((await server.admin('GET')).json().faults).toEqual([]);
  });
});

test('faults given at start apply from the first request', async () => {
  // A server of its own is needed because these faults must be in place before any request; the
  // "*" covers both paths requested below.
  const started = await startTestServer({ faults: parseFaultsText(JSON.stringify([{ path: '*', fault: 'status', status: 500 }])) });
  try {
    expect((await started.get(ENTRIES)).status).toBe(500);
    expect((await started.get('/club/')).status).toBe(500);
  } finally {
    // Runs even when an expectation fails, so that the extra server does not stay open.
    await started.close();
  }
});

describe('matching', () => {
  // Listed from broadest to narrowest, so a lookup that took the first match would return "html"
  // for every path. For the results path, "/racing/horses/" with 15 characters beats "/racing/"
  // with 8, which gives 404.
  const table = createFaultTable([
    { path: '*', fault: 'html' },
    { path: '/racing/*', fault: 'status', status: 500 },
    { path: '/racing/horses/*', fault: 'status', status: 404 },
    { path: ENTRIES, fault: 'no-data' },
  ]);

  test.each([
    [ENTRIES, 'no-data'],
    ['/racing/horses/owner-groups/5/results', 'status 404'],
    ['/racing/stubs/config/VMR/1', 'status 500'],
    ['/site/feeds/app/articles/', 'html'],
  ])('%s gets %s', (path, expected) => {
    const fault = table.match(path);
    // Kind and status are joined into one text; the filter drops the status where the fault has
    // none, leaving just "no-data" or "html".
    expect([fault?.fault, fault?.status].filter(Boolean).join(' ')).toBe(expected);
  });

  test.each([
    ['empty', '', []],
    ['one fault', '{"path":"/x","fault":"hang"}', [{ path: '/x', fault: 'hang' }]],
  ])('DEMO_FAULTS %s', (_name, text, expected) => {
    expect(parseFaultsText(text)).toEqual(expected);
  });

  test('a malformed DEMO_FAULTS stops the start', () => {
    // The entry is valid JSON but has no kind, so the error comes from parseFault and not from
    // JSON.parse. toThrow with a string looks for a part of the message, so the list of kinds may
    // grow without breaking this.
    expect(() => parseFaultsText('[{"path":"/x"}]')).toThrow('"fault" must be one of');
  });
});
