/** @jest-environment node */
import { isMissingThumbnail } from './pictures';
import { settings, startTestServer, TestServer } from './testing';

/**
 * One server for all tests here, assigned in beforeAll; helpers may use it only from inside hooks
 * and tests, not while the describe blocks are being collected.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.close());

type Item = { snippet: { title: string; resourceId: { videoId: string }; thumbnails: Record<string, { url: string; width: number; height: number }> } };

/**
 * Asks for ten items, not the server's default of five. An empty pageToken is still sent, and the
 * server reads it as the first page.
 */
const pageOf = (playlistId: string, pageToken: string) =>
  server.getJson(`/google/youtube/v3/playlistItems?${new URLSearchParams({ part: 'snippet', maxResults: '10', playlistId, key: settings.youtubeKeyIos, pageToken })}`);

/** Every page of a playlist, followed by its tokens. */
async function wholePlaylist(playlistId: string): Promise<Item[][]> {
  const pages: Item[][] = [];
  let token = '';
  do {
    const page = await pageOf(playlistId, token);
    pages.push(page.items);
    // The last page has no token, which ends the loop. The bound of 20 pages stops a server that
    // keeps handing out tokens from hanging the run; the longest playlist needs seven.
    token = page.nextPageToken ?? '';
  } while (token !== '' && pages.length < 20);
  return pages;
}

/** The width and height in a JPEG's frame header. */
function jpegSize(body: Buffer): [number, number] {
  // Starts after the two-byte start marker and hops from segment to segment. The length field at
  // offset 2 counts itself but not the two marker bytes, hence the extra 2.
  for (let at = 2; at < body.length; at += 2 + body.readUInt16BE(at + 2)) {
    // These markers open a baseline, extended or progressive frame. After marker, length and a
    // precision byte comes the height at offset 5, then the width at 7, so the pair is swapped on
    // return.
    if (body[at + 1] >= 0xc0 && body[at + 1] <= 0xc2) return [body.readUInt16BE(at + 7), body.readUInt16BE(at + 5)];
  }
  throw new Error('no frame header');
}

// Drawing a hundred pictures on a busy machine outlasts Jest's default limit; this is no speed goal.
const DRAWING_TIME = 60000;

/**
 * The record holds a full address while server.get adds its own base, so only the path is kept.
 */
const thumbnailPath = (url: string) => new URL(url).pathname;

describe('the three playlists', () => {
  // Indexed by playlist, then page, then item. Promise.all keeps the order latest, highlights,
  // stories, on which the expected counts rely.
  let playlists: Item[][][];
  beforeAll(async () => {
    playlists = await Promise.all([settings.playlistLatest, settings.playlistHighlights, settings.playlistStories].map(wholePlaylist));
  });

  test('page by ten with nextPageToken until the last page, each video once and in no other playlist', () => {
    expect(playlists.map((pages) => pages.map((page) => page.length))).toEqual([[10, 10, 10, 10, 10, 10, 4], [10, 10, 3], [7]]);
    const ids = playlists.map((pages) => pages.flat().map((item) => item.snippet.resourceId.videoId));
    expect(ids.flat().every((id) => /^[A-Za-z0-9_-]{11}$/.test(id))).toBe(true);
    // A set drops repeats, so 94 distinct ids prove that no video occurs twice, within a playlist
    // or across them.
    expect(new Set(ids.flat()).size).toBe(64 + 23 + 7);
  });

  test('every item has thumbnails; those of about one video in eight are missing, so the fallback shows', async () => {
    // Flattening two levels removes both playlists and pages. Answers come back in the same order,
    // so answers[i] belongs to items[i].
    const items = playlists.flat(2);
    const answers = await Promise.all(items.map((item) => server.get(thumbnailPath(item.snippet.thumbnails.default.url))));
    const missing = items.filter((_item, i) => answers[i].status === 404).map((item) => item.snippet.resourceId.videoId);
    expect(answers.every((answer) => answer.status === 200 || answer.status === 404)).toBe(true);
    // Compares the ids in order, so the server must answer 404 for exactly the videos the
    // predicate names.
    expect(missing).toEqual(items.map((item) => item.snippet.resourceId.videoId).filter(isMissingThumbnail));
    expect(missing.length).toBeGreaterThan(3);
    // With 94 items the limit is 23.5, so between 4 and 23 missing thumbnails pass.
    expect(missing.length).toBeLessThan(items.length / 4);
    // The first page of the home screen's playlist holds one, so that its carousel shows the fallback too.
    expect(playlists[0][0].some((item) => missing.includes(item.snippet.resourceId.videoId))).toBe(true);
  }, DRAWING_TIME);

  test('a thumbnail is a JPEG of the size its record gives', async () => {
    // A video with a missing thumbnail would answer 404, so the first one that has pictures is
    // taken, and each of its sizes is then fetched.
    const item = playlists[0][0].find((found) => !isMissingThumbnail(found.snippet.resourceId.videoId))!;
    for (const { url, width, height } of Object.values(item.snippet.thumbnails)) {
      const answer = await server.get(thumbnailPath(url));
      expect([answer.status, answer.headers['content-type']]).toEqual([200, 'image/jpeg']);
      expect(jpegSize(answer.body)).toEqual([width, height]);
    }
  }, DRAWING_TIME);
});

describe('the embedded player', () => {
  test('a video of the playlists gets a player with its poster, a play button, a progress bar and its id on show', async () => {
    const { items } = await pageOf(settings.playlistHighlights, '');
    const { videoId } = items[0].snippet.resourceId;
    const answer = await server.get(`/youtube/embed/${videoId}`);
    expect([answer.status, answer.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
    const page = answer.body.toString();
    expect(page).toContain(`<title>${items[0].snippet.title}</title>`);
    expect(page).toContain(`Video ${videoId}`);
    expect(page).toContain(`${server.url}/images/velmorra/videos/${videoId}_high.jpg`);
    expect(page).toContain('aria-label="Play"');
    expect(page).toContain('role="progressbar"');
  });

  test.each([
    ['an id of no demo video', '/youtube/embed/AAAAAAAAAAA', 404],
    ['an id of the wrong shape', '/youtube/embed/short', 404],
    ['an id with markup', `/youtube/embed/${encodeURIComponent('<b>x</b>aaaa')}`, 404],
  ])('%s gets no player', async (_case, path, status) => {
    const answer = await server.get(path);
    expect(answer.status).toBe(status);
    // Matters for the markup case: the reply must not repeat the requested id as live HTML.
    expect(answer.body.toString()).not.toContain('<b>');
  });
});
