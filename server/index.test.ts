/** @jest-environment node */
import { connect } from 'node:net';

import { HOSTILE_ARTICLES } from './data/hostileArticles';
import { isLoopback } from './index';
import { request, settings, startTestServer, TestServer } from './testing';

/**
 * The tests drive the demo backend over real HTTP connections. Most share this one server, started
 * once, and read their ids from its own data, so nothing depends on the day that data is built
 * around. The tests about picture load and connection limits start a server of their own, because
 * they load it heavily or change its limits, and close it in a finally block. The shared server is
 * never given faults here, so what one test asks for does not change another's answers.
 */
let server: TestServer;
let raceId: number;
let horseId: number;

beforeAll(async () => {
  server = await startTestServer();
  // A race and one of its runners are taken from the live entries list, so both ids are known to
  // exist. The list must have an entry with at least one runner, or the setup throws and every
  // test after it fails.
  const { data } = await server.getJson('/racing/horses/owner-groups/5/entries');
  raceId = data.entries[0].race_instance_uid;
  horseId = data.entries[0].runners[0].horse_uid;
});

afterAll(() => server.close());

describe('racing data', () => {
  test('the horse list answers with the token and 401 without it or with a wrong one', async () => {
    // The floor of 300 matches DEFAULT_HORSE_COUNT in the server; a smaller default there would
    // break this line.
    const ok = await server.getJson('/racing/horses/owner-groups/5/horse-list/');
    expect(ok.data.horse_list.length).toBeGreaterThanOrEqual(300);
    expect((await server.get('/racing/horses/owner-groups/5/horse-list/', { token: null })).status).toBe(401);
    // The wrong token ends with the whole right one, so a check that merely looked for the token
    // inside the header would let it through and fail here.
    expect((await server.get('/racing/horses/owner-groups/5/horse-list/', { token: 'x' + settings.approovToken })).status).toBe(401);
  });

  // Paths are functions because test.each reads this table while tests are being collected, before
  // beforeAll has set raceId and horseId; the ids are passed in only when a test runs. The last
  // column says whether the member is an array or an object. Slashes, hyphens and underscores are
  // part of each address: the table of wrong spellings below has near copies that must fail.
  const paths: [string, (ids: { race: number; horse: number }) => string, string, 'list' | 'record'][] = [
    ['horse list', () => '/horses/owner-groups/5/horse-list/', 'horse_list', 'list'],
    ['configuration', () => '/stubs/config/VMR/1', 'config', 'record'],
    ['overview', ({ horse }) => `/horses/profile/horse/${horse}/overview`, 'profile', 'record'],
    ['pedigree', ({ horse }) => `/horses/profile/horse/${horse}/pedigree`, 'pedigree', 'record'],
    ['horse entries', ({ horse }) => `/horses/profile/horse/${horse}/all-entries`, 'all_entries', 'list'],
    ['lifetime record', ({ horse }) => `/horses/profile/horse/${horse}/record`, 'lifetime_records', 'record'],
    ['horse form', ({ horse }) => `/horses/profile/horse/${horse}/form`, 'form', 'record'],
    ['race card', ({ race }) => `/horses/racecards/${race}`, 'race_card', 'record'],
    ['runners', ({ race }) => `/horses/racecards/runners/${race}`, 'runners', 'record'],
    ['race form', ({ race }) => `/horses/racecards/form/${race}/4`, 'form', 'record'],
    ['result', ({ race }) => `/horses/results/${race}`, 'race_info', 'record'],
    ['going', () => '/horses/lookup-table/going/', 'table', 'record'],
    ['race type', () => '/horses/lookup-table/race-type/', 'table', 'record'],
    ['finishing positions', () => '/horses/lookup-table/finishing_positions', 'table', 'record'],
    ['horse colour', () => '/horses/lookup-table/horse-colour', 'table', 'record'],
    ['horse sex', () => '/horses/lookup-table/horse-sex', 'table', 'record'],
    ['entries', () => '/horses/owner-groups/5/entries', 'entries', 'list'],
    ['results', () => '/horses/owner-groups/5/results', 'results', 'list'],
  ];

  test.each(paths)('%s answers {data} holding its member', async (_name, path, member, kind) => {
    const res = await server.get('/racing' + path({ race: raceId, horse: horseId }));
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    const body = res.json();
    expect(Array.isArray(body.data[member])).toBe(kind === 'list');
    // Object.keys gives the indexes of an array and the names of an object, so one check proves
    // either kind is not empty.
    expect(Object.keys(body.data[member]).length).toBeGreaterThan(0);
  });

  test('the configuration sits under data.config.root with all its members', async () => {
    const { data } = await server.getJson('/racing/stubs/config/VMR/1');
    // Both sides are sorted, so the order of members is free, while a missing or an extra one
    // fails.
    expect(Object.keys(data.config.root).sort()).toEqual(
      ['About_us', 'Jockeys', 'Private_policy', 'Stream', 'Team_Velmorra', 'Terms_of_use', 'Trainers', 'Velmorra_Story'].sort(),
    );
  });

  // Most of these differ from an answered path by one detail: horse-list has lost its final slash,
  // entries has gained one, finishing-positions has a hyphen where the server wants an underscore.
  // The race form lacks its last segment. A route that tolerated such variants would turn one of
  // them into a 200.
  test.each([
    '/racing/horses/owner-groups/5/horse-list',
    '/racing/horses/owner-groups/5/entries/',
    '/racing/horses/lookup-table/going',
    '/racing/horses/lookup-table/race-type',
    '/racing/horses/lookup-table/finishing-positions',
    '/racing/horses/lookup-table/horse_colour',
    '/racing/horses/lookup-table/horse-sex/',
    '/racing/stubs/config/VMR/1/',
    '/racing/horses/racecards/form/801000',
    '/site/feeds/app/articles',
  ])('a wrong spelling %s is 404', async (path) => {
    expect((await server.get(path)).status).toBe(404);
  });

  // Here the spelling is right and only the id is unknown, so the 404 has to come from the lookup
  // in the data rather than from the path.
  test.each([
    ['race card', '/racing/horses/racecards/1'],
    ['result', '/racing/horses/results/1'],
    ['profile', '/racing/horses/profile/horse/1/overview'],
    ['article', '/site/feeds/app/articles/1'],
  ])('an unknown %s is 404', async (_name, path) => {
    expect((await server.get(path)).status).toBe(404);
  });
});

describe('article feed', () => {
  test('lists about fifteen articles, each of which answers in full, without a token', async () => {
    const res = await server.get('/site/feeds/app/articles/', { token: null });
    const { data } = res.json();
    expect(data.news.length).toBeGreaterThanOrEqual(12);
    // Every listed id is followed to its article, which ties the two answers together: the list
    // calls the text title and the article calls it headline, and they must be equal.
    for (const item of data.news) {
      const article = (await server.get(`/site/feeds/app/articles/${item.id}`, { token: null })).json();
      expect(article.data).toEqual(expect.objectContaining({ id: item.id, headline: item.title, html: expect.any(String), link: expect.any(String) }));
    }
  });

  test('bodies use p, h2, h3, strong, div and a, with white space between tags and horse links on the organisation site', async () => {
    const { data } = await server.getJson('/site/feeds/app/articles/');
    const { data: article } = await server.getJson(`/site/feeds/app/articles/${data.news[0].id}`);
    // The closing bracket is left out of the search so that a tag with attributes also counts.
    for (const tag of ['p', 'h2', 'h3', 'strong', 'div', 'a']) expect(article.html).toContain(`<${tag}`);
    expect(article.html).toMatch(/>\s*\n\s*</);
    // The settings name the default port 4010, but this server listens on a port of its own, so
    // that host and port are swapped for the running server's before comparing. If the settings
    // name another address, replace finds nothing and the configured host is expected as it
    // stands.
    expect(article.html).toContain(`${settings.organisationSiteHost.replace('127.0.0.1:4010', server.url.replace('http://', ''))}/horses/horse/`);
  });

  test('the newest article holds every tag a feed body may, unsafe links and scripts', async () => {
    const { data } = await server.getJson('/site/feeds/app/articles/');
    const { data: article } = await server.getJson(`/site/feeds/app/articles/${data.news[0].id}`);
    // This markup must arrive unfiltered in the first listed article, so whatever displays a feed
    // body has to cope with it. Moving another article to the front of the list breaks this test.
    for (const tag of ['br', 'b', 'i', 'em', 'ul', 'ol', 'li', 'blockquote', 'img', 'script', 'style', 'iframe']) expect(article.html).toContain(`<${tag}`);
    for (const scheme of ['javascript:', 'data:', 'file:', 'intent:', 'content:']) expect(article.html).toContain(`href="${scheme}`);
    expect(article.html).toMatch(/&[a-z]+;/);
  });

  test('one article has no picture', async () => {
    const { data } = await server.getJson('/site/feeds/app/articles/');
    const bare = data.news.filter((item: { img: { url: string } }) => item.img.url === '');
    expect(bare).toHaveLength(1);
    const { data: article } = await server.getJson(`/site/feeds/app/articles/${bare[0].id}`);
    expect(article.picture.location).toBe('');
  });

  test('articles as old CMS text sends them answer by id, outside the list', async () => {
    const { data } = await server.getJson('/site/feeds/app/articles/');
    const listed = data.news.map((item: { id: number }) => item.id);
    // Promise.all keeps the order of the ids, so the names given to the three bodies below follow
    // the key order of HOSTILE_ARTICLES. Reordering that object, or adding a fourth article,
    // breaks the checks.
    const bodies = await Promise.all(Object.values(HOSTILE_ARTICLES).map(async (id) => (await server.getJson(`/site/feeds/app/articles/${id}`)).data));
    expect(bodies.map((article) => listed.includes(article.id))).toEqual([false, false, false]);
    const [nested, content, long] = bodies;
    // The string is 5000 opening tags with nothing between them, so this proves real depth and not
    // just a large number of div tags.
    expect(nested.html).toContain('<div>'.repeat(5000));
    expect(nested.html.match(/<font /g)).toHaveLength(1500);
    expect(content).not.toHaveProperty('link');
    expect(content.html).toMatch(/<tr>\s*<td>/);
    expect(content.html).toMatch(/href="\/horses\/horse\/\d+\//);
    expect(long.html.match(/<p>/g)).toHaveLength(5000);
    // The length is counted in characters, so the body must exceed 460,800 of them.
    expect(long.html.length).toBeGreaterThan(450 * 1024);
  });
});

describe('videos', () => {
  // The given params are spread last, so a test overrides just the parameter it is about and the
  // rest stays a valid request for the latest playlist.
  const query = (params: Record<string, string>) =>
    '/google/youtube/v3/playlistItems?' +
    new URLSearchParams({
      part: 'snippet',
      fields: 'pageInfo,nextPageToken,items(id,snippet(publishedAt,resourceId,playlistId,title,thumbnails))',
      maxResults: '50',
      playlistId: settings.playlistLatest,
      key: settings.youtubeKeyIos,
      pageToken: '',
      ...params,
    });

  test('pages through the playlist with nextPageToken until the last page, which has none', async () => {
    const first = await server.getJson(query({}));
    expect(first.items).toHaveLength(50);
    // The server builds the latest playlist with 64 videos, so pages of 50 leave 14 for the
    // second. The set of ids below must also reach 64, which shows that the pages neither overlap
    // nor skip a video.
    expect(first.pageInfo.totalResults).toBe(64);
    const second = await server.getJson(query({ pageToken: first.nextPageToken }));
    expect(second.items).toHaveLength(14);
    expect(second).not.toHaveProperty('nextPageToken');
    const ids = [...first.items, ...second.items].map((i: { id: string }) => i.id);
    expect(new Set(ids).size).toBe(64);
  });

  test('items carry a snippet with the video and thumbnails, some sizes missing', async () => {
    const { items } = await server.getJson(query({ maxResults: '10', key: settings.youtubeKeyAndroid }));
    expect(items).toHaveLength(10);
    expect(items[0].snippet).toEqual(
      expect.objectContaining({ publishedAt: expect.stringMatching(/Z$/), playlistId: settings.playlistLatest, title: expect.any(String), resourceId: expect.objectContaining({ videoId: expect.any(String) }) }),
    );
    // Of the first ten items at least one must have all five thumbnail sizes and at least one must
    // have fewer, so a client cannot count on a given size.
    const sizeCounts = items.map((i: any) => Object.keys(i.snippet.thumbnails).length);
    expect(Math.min(...sizeCounts)).toBeLessThan(5);
    expect(Math.max(...sizeCounts)).toBe(5);
  });

  // Each row spoils one parameter of an otherwise valid request, so the status can be put down to
  // that parameter. The 51 is one above the page size of 50 that the paging test uses
  // successfully. The code inside the error body must equal the HTTP status.
  test.each([
    ['a wrong key', { key: 'AIza-not-the-key' }, 400],
    ['no key', { key: '' }, 400],
    ['an unknown playlist', { playlistId: 'PLunknown' }, 404],
    ['a bad page token', { pageToken: 'nope' }, 400],
    ['too many results', { maxResults: '51' }, 400],
  ])('%s gives a Google-like error', async (_name, params, status) => {
    const res = await server.get(query(params), { token: null });
    expect(res.status).toBe(status);
    expect(res.json().error).toEqual(expect.objectContaining({ code: status, message: expect.any(String), errors: expect.any(Array) }));
  });
});

describe('videos by id', () => {
  // As with query above, params come last and override the defaults. No id is filled in, which is
  // how the row with an empty object asks without one.
  const lookup = (params: Record<string, string>) =>
    server.get('/google/youtube/v3/videos?' + new URLSearchParams({ part: 'snippet', key: settings.youtubeKeyAndroid, ...params }), { token: null });

  test('answers each known id with its video resource, in the order asked, and leaves unknown ids out', async () => {
    const { items } = await server.getJson(`/google/youtube/v3/playlistItems?${new URLSearchParams({ part: 'snippet', maxResults: '2', playlistId: settings.playlistStories, key: settings.youtubeKeyIos })}`);
    const [first, second] = items.map((item: { snippet: { resourceId: { videoId: string } } }) => item.snippet.resourceId.videoId);
    // The ids are asked for in reverse playlist order with an unknown one between them. The answer
    // must be second, then first, so a server that answered in its own order, or left a gap for
    // the unknown id, would fail.
    const res = await lookup({ id: `${second},unknownVid1,${first}` });
    expect(res.status).toBe(200);
    const body = res.json();
    expect(body.kind).toBe('youtube#videoListResponse');
    expect(body.items.map((video: { kind: string; id: string }) => [video.kind, video.id])).toEqual([['youtube#video', second], ['youtube#video', first]]);
    // Because the order was reversed, entry 1 of this answer is entry 0 of the playlist, and both
    // endpoints must describe that video alike.
    expect(body.items[1].snippet).toEqual(expect.objectContaining({ title: items[0].snippet.title, publishedAt: items[0].snippet.publishedAt, thumbnails: items[0].snippet.thumbnails }));
    // An unknown id gives an empty list, whereas leaving the id out altogether is an error, as the
    // table below checks.
    expect((await lookup({ id: 'unknownVid1' })).json().items).toEqual([]);
  });

  test.each([
    ['a wrong key', { id: 'x', key: 'AIza-not-the-key' }, 400],
    ['no id', {}, 400],
    ['an unknown part', { id: 'x', part: 'everything' }, 400],
  ])('%s gives a Google-like error', async (_name, params, status) => {
    const res = await lookup(params);
    expect(res.status).toBe(status);
    expect(res.json().error).toEqual(expect.objectContaining({ code: status, errors: expect.any(Array) }));
  });
});

describe('pictures', () => {
  test.each([
    ['/images/velmorra/courseimages/7_1.jpg', 'image/jpeg'],
    ['/images/velmorra/horseheads/2000007.jpg', 'image/jpeg'],
    ['/images/velmorra/horseimages/660px/2000007_1.jpg', 'image/jpeg'],
    ['/images/velmorra/horseimages/1242px/2000007_1.jpg', 'image/jpeg'],
    ['/silkhost/silks/design1_png/500.png', 'image/png'],
  ])('%s is a small %s', async (path, type) => {
    const res = await server.get(path, { token: null });
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe(type);
    const bytes = res.body;
    // The content type alone could be a mere label, so the file signature is compared too: PNG
    // data starts with bytes 89 50 and JPEG data with ff d8.
    expect(bytes.subarray(0, 2).toString('hex')).toBe(type === 'image/png' ? '8950' : 'ffd8');
    expect(bytes.length).toBeLessThan(80 * 1024);
  });

  test('different ids give different pictures, and a missing one is 404', async () => {
    const a = (await server.get('/silkhost/silks/design1_png/1003.png')).body;
    const b = (await server.get('/silkhost/silks/design1_png/1004.png')).body;
    expect(a.equals(b)).toBe(false);
    // The ids without a picture here are multiples of 13: 26 is 2 × 13 and 2000063 is 13 × 153851,
    // while 2000056 leaves a remainder of 6. The load tests below filter out such ids for the same
    // reason, so that each photo they ask for exists.
    expect((await server.get('/images/velmorra/courseimages/26_1.jpg')).status).toBe(404);
    expect((await server.get('/images/velmorra/horseheads/2000056.jpg')).status).toBe(200);
    expect((await server.get('/images/velmorra/horseheads/2000063.jpg')).status).toBe(404);
  });
});

test('drawing many distinct photos leaves other requests answered in between', async () => {
  const cold = await startTestServer();
  try {
    // Of the 26 numbers, 3000010 and 3000023 are multiples of 13, which leaves 24 photos. The feed
    // must then be among the first 12 answers.
    const ids = Array.from({ length: 26 }, (_, i) => 3000000 + i).filter((id) => id % 13 !== 0);
    // Open connections first, one per request below, as a browser keeps them; every request then arrives at once.
    await Promise.all([...ids, 0].map(() => cold.get('/club/')));
    const answered: string[] = [];
    const photos = ids.map((id) =>
      cold.get(`/images/velmorra/horseimages/660px/${id}_1.jpg`, { token: null }).then((res) => answered.push(`photo ${res.status}`)),
    );
    const articles = cold.get('/site/feeds/app/articles/').then((res) => answered.push(`articles ${res.status}`));
    await Promise.all([...photos, articles]);
    // Everything except a successful photo is kept, so this one comparison proves that all photos
    // answered 200 and that the feed did too. It must come before the indexOf check, where a
    // missing feed answer would give -1 and pass.
    expect(answered.filter((answer) => answer !== 'photo 200')).toEqual(['articles 200']);
    // Drawn on receipt, every photo asked for before the feed would be answered before it.
    expect(answered.indexOf('articles 200')).toBeLessThan(ids.length / 2);
  } finally {
    await cold.close();
  }
}, 30000);

test('picture requests arriving one by one, as a scrolling browser sends them, never hold up the feed', async () => {
  const cold = await startTestServer();
  const pause = () => new Promise((resolve) => setTimeout(resolve, 5));
  try {
    // The range of 230 holds 17 multiples of 13, leaving 213 ids, of which exactly 200 are used.
    const ids = Array.from({ length: 230 }, (_, i) => 4000000 + i).filter((id) => id % 13 !== 0).slice(0, 200);
    const answered: string[] = [];
    const requests: Promise<unknown>[] = [];
    for (const [i, id] of ids.entries()) {
      requests.push(cold.get(`/images/velmorra/horseimages/1242px/${id}_1.jpg`, { token: null }).then(() => answered.push(`photo ${i}`)));
      // The feed is requested once, at index 100, just after that photo, so 101 photos are ahead
      // of it.
      if (i === ids.length / 2) requests.push(cold.get('/site/feeds/app/articles/').then((res) => answered.push(`articles ${res.status}`)));
      await pause();
    }
    await Promise.all(requests);
    // The feed, asked for after half the photos, is answered before most of those asked for ahead of it.
    const photosBefore = answered.slice(0, answered.indexOf('articles 200')).length;
    // Fewer than 50 photos may come before the feed, so at least 52 of the 101 asked for earlier
    // were still waiting. Had the feed failed, indexOf would give -1, the slice would keep all but
    // the last answer and the check would fail.
    expect(photosBefore).toBeLessThan(ids.length / 4);
  } finally {
    await cold.close();
  }
}, 60000);

describe('connections', () => {
  /** Sends raw bytes and resolves with everything the server answers until it closes the connection. */
  const raw = (port: number, bytes: string) =>
    new Promise<string>((resolve) => {
      // A plain socket is used because an HTTP client would not send a malformed address or leave
      // its headers unfinished.
      const socket = connect(port, '127.0.0.1', () => socket.write(bytes));
      let answer = '';
      socket.on('data', (chunk) => (answer += chunk.toString('utf8')));
      // A connection refused past the limit is reset; what it answered (nothing) is the result either way.
      socket.on('error', () => undefined);
      // The promise settles only on close, which also follows an error. A request must therefore
      // ask for Connection: close or be cut off by the server, or the test would wait until its
      // time runs out.
      socket.on('close', () => resolve(answer));
    });

  test.each(['GET http://[ HTTP/1.1', 'GET http://[::1 HTTP/1.1', 'GET http://a:b:c/ HTTP/1.1'])(
    'an address the server cannot read (%s) answers 400 without a stack trace',
    async (line) => {
      // An error escaping the request handler is logged with console.error and answered with 500.
      // The spy shows that the bad address was recognised beforehand and never took that route.
      const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const answer = await raw(server.port, `${line}\r\nHost: x\r\nConnection: close\r\n\r\n`);
      expect(answer).toMatch(/^HTTP\/1\.1 400 /);
      expect(answer).not.toMatch(/at \w+ \(|Error:/);
      expect(logged).not.toHaveBeenCalled();
      logged.mockRestore();
    },
  );

  test('sockets that never finish their headers are closed, so they cannot keep the others out', async () => {
    // With a limit of 300 ms the server also checks its sockets every 300 ms instead of every
    // second, so the held ones go soon after they are overdue.
    const small = await startTestServer({ headersTimeoutMs: 300, maxConnections: 2 });
    try {
      // Neither request ends with the blank line that closes the headers, so both stay pending and
      // together fill the limit of two connections. They must be opened before the third one,
      // which is there to find the server full.
      const held = [raw(small.port, 'GET /club/ HTTP/1.1\r\nHost: x\r\n'), raw(small.port, 'GET /club/ HTTP/1.1\r\n')];
      // Beyond the limit a connection is closed unanswered while the two are held.
      expect(await raw(small.port, 'GET /club/ HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n')).toBe('');
      // The held ones are dropped once their headers are overdue, and everyone is served again.
      expect((await Promise.all(held)).every((answer) => !answer.includes(' 200 '))).toBe(true);
      expect((await small.get('/club/')).status).toBe(200);
    } finally {
      await small.close();
    }
  });
});

describe('sites', () => {
  test.each([
    ['/club/', 'Members'],
    ['/club/events', 'events'],
    ['/facebook/velmorra', 'Velmorra'],
    ['/twitter/velmorra', 'Velmorra'],
    ['/facebook/plugins/like/confirm/post/like', 'Cancel'],
    ['/facebook/dialog/share', 'Post to Facebook'],
    ['/facebook/en_US/sdk.js', 'fb-page'],
    ['/twitter/widgets.js', 'twitter-timeline'],
    ['/site/horses/horse/2000007/some-name', 'Trained by'],
  ])('%s answers', async (path, text) => {
    // No token is sent, since these pages stand for sites a browser opens directly.
    const res = await server.get(path, { token: null });
    expect(res.status).toBe(200);
    expect(res.text()).toContain(text);
  });

  test('the share dialog ends on one of the two close addresses either way', async () => {
    const page = (await server.get('/facebook/dialog/share')).text();
    const links = [...page.matchAll(/href="([^"]+)"/g)].map((m) => m[1]);
    // The whole list is compared, so the dialog may hold no other link, and the order of the two
    // counts as well.
    expect(links).toEqual([`${server.url}/facebook/dialog/return/close#_=_`, `${server.url}/facebook/plugins/close_popup.php`]);
  });

  test('the about page, like the real site, may be neither framed nor read from another origin', async () => {
    const res = await server.get('/facebook/velmorra/about');
    expect(res.status).toBe(200);
    expect(res.headers['x-frame-options']).toBe('DENY');
    expect(res.headers['content-security-policy']).toBe("frame-ancestors 'none'");
    // Replies normally carry an allow-origin of *, but a reply's own headers are spread after the
    // shared ones and win, which is how this page narrows it to the server's own origin.
    expect(res.headers['access-control-allow-origin']).toBe(new URL(server.url).origin);
  });

  test('a horse page escapes the horse name', async () => {
    const { data } = await server.getJson('/racing/horses/owner-groups/5/horse-list/');
    // The data must contain a horse with a double quote in its name; without one, find returns
    // undefined and the next line throws.
    const quoted = data.horse_list.find((h: { horse_name: string }) => h.horse_name.includes('"'));
    const page = (await server.get(`/site/horses/horse/${quoted.horse_uid}`)).text();
    // Only double quotes are converted in the expected text, so the horse found must not have an
    // ampersand, an apostrophe or an angle bracket in its name, which escapeHtml would change as
    // well.
    expect(page).toContain(quoted.horse_name.replace(/"/g, '&quot;'));
    expect(page).not.toContain(quoted.horse_name);
  });
});

describe('cross-origin access', () => {
  test('a preflight is allowed for the headers the app sends', async () => {
    // The request carries no token, as a browser's preflight would not, so OPTIONS has to be
    // answered before any token is checked.
    const res = await request(server.url + '/racing/horses/owner-groups/5/entries', {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8081', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'approovauth,content-type' },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    // Header names are compared without regard to case, so the server's ApproovAuth matches the
    // lower-case names in the list.
    const allowed = String(res.headers['access-control-allow-headers']).toLowerCase();
    for (const h of ['approovauth', 'content-type', 'x-ios-bundle-identifier', 'x-android-package', 'x-android-cert']) expect(allowed).toContain(h);
  });

  // The paths cover a data answer, a missing picture and an unknown address: errors need the
  // header too, or a web client could not read their status.
  test.each(['/racing/horses/owner-groups/5/entries', '/images/velmorra/courseimages/26_1.jpg', '/nowhere'])('%s carries the allow-origin header', async (path) => {
    expect((await server.get(path)).headers['access-control-allow-origin']).toBe('*');
  });
});

// The whole 127 range counts, also in the ::ffff: form in which an IPv6 socket reports an IPv4
// peer. The address is undefined once a socket is gone, and that must count as not local, because
// the fault endpoint answers 403 to whatever is not loopback.
test.each([
  ['127.0.0.1', true],
  ['127.1.2.3', true],
  ['::1', true],
  ['::ffff:127.0.0.1', true],
  ['10.0.0.2', false],
  ['::ffff:192.168.1.4', false],
  ['fe80::1', false],
  [undefined, false],
])('the fault endpoint counts %s as loopback: %s', (address, expected) => {
  expect(isLoopback(address)).toBe(expected);
});
