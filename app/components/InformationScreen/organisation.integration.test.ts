/** @jest-environment node */
// The organisation pages as the demo backend's record draws them, through the real client.
import { request, startTestServer, TestServer } from '../../../server/testing';
import { remoteClient } from '../../services/client';
import { readSettings, settings } from '../../services/settings';
import { toInfoData, type InfoData } from '../../state/reducers/velmorraInfo';
import { personCards } from '../JockeysTrainersScreen/viewData';
import { informationView } from './viewData';

let server: TestServer;
/**
 * Filled once before the tests, which only read it.
 */
let infoData: InfoData;

// The order matters: the server must be up before its address can go into `settings`, and both the
// address and the replaced `fetch` must be in place before the client asks for the record.
beforeAll(async () => {
  server = await startTestServer();
  Object.assign(settings, readSettings({ EXPO_PUBLIC_DEMO_BACKEND_URL: server.url }));
  // Sends the client's calls through the test server's own `request` helper and hands back just
  // the status and the parsed body, hence the cast to the full `fetch` type.
  global.fetch = (async (url: string, init: { method: string; headers: Record<string, string> }) => {
    const answer = await request(url, init);
    return { status: answer.status, json: async () => answer.json() };
  }) as unknown as typeof fetch;
  const record = await remoteClient.fetchVelmorra();
  // Stops the whole suite with a clear message, where a missing record would otherwise surface as
  // a puzzling failure in `toInfoData` or the tests.
  if (!record) throw new Error('no organisation record');
  infoData = toInfoData(record);
});

afterAll(() => server.close());

// Each row holds the page, its title, its number of buttons and how its content begins. `About_us`
// expects no title, because `informationView` leaves it out for that page.
test.each([
  ['About_us', undefined, 2, /^<h2>Who we are<\/h2><p>Velmorra is .*<\/p><p>We race .*<\/p><h3>Our aims<\/h3>/],
  ['Team_Velmorra', 'Team Velmorra', 2, /^<p>Behind every runner/],
  ['Velmorra_Story', 'The Velmorra Story', 1, /^<h2>How it began<\/h2><p>/],
  ['Private_policy', 'Privacy Policy', 0, /^<h2>Your data<\/h2>/],
  ['Terms_of_use', 'Terms of use', 0, /^<p>Content is provided/],
] as const)('%s has its title, its buttons and its fragments in text order', (page, title, buttons, content) => {
  const view = informationView(infoData, page);
  expect(view.kind).toBe('page');
  // Narrows the union for the type checker; the expectation above has already failed for an empty
  // view.
  if (view.kind !== 'page') return;
  expect([view.title, view.buttons.length]).toEqual([title, buttons]);
  expect(view.content).toMatch(content);
  // White space between two tags must be gone after the fragments are joined.
  expect(view.content).not.toMatch(/>\s+</);
});

test('the people lists draw every named person, namesakes under their own keys', () => {
  expect(personCards(infoData, 'Trainers').map((card) => card.person.name)).toEqual(['A. Whitcombe', 'J. Mulcahy', 'N. Delacroix', 'P. Hollis']);
  const jockeys = personCards(infoData, 'Jockeys');
  // The number at the end of the key keeps the two people called Kofi Mensah apart, as 2 and 3.
  expect(jockeys.map((card) => card.key)).toEqual(['beth_calloway0', 'finn_doherty1', 'kofi_mensah2', 'kofi_mensah3']);
  // Each pair tells whether the person has a small picture and a large one; the second jockey has
  // the large one alone.
  expect(jockeys.map((card) => [card.person.small_image !== undefined, card.person.image_link !== undefined])).toEqual([
    [true, true],
    [false, true],
    [false, false],
    [true, true],
  ]);
});
