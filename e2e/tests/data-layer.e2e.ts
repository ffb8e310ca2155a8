/*
 * Dispatches the app's load actions straight to the store in the running page and checks what each
 * leaves in its slice. loadInto does the work for every load: it sends the action, waits until the
 * slice has gone into fetching and out again, and hands the state back to the test. The loads run
 * one after another in a single session, and the horse list has to come before the horse details,
 * which take their id from it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { checkAccessibility, devAppUrl, openApp, Session } from '../harness';

// The development build exposes its store, so each load can be dispatched and its slice read back.
let session: Session;

type Slices = Record<string, Record<string, unknown>>;

async function loadInto(action: Record<string, unknown>, slice: string): Promise<Record<string, unknown>> {
  // The function runs in the browser and cannot see this script's variables, so the action and the
  // slice name are passed in as arguments.
  return session.page.evaluate(
    ([action, slice]) =>
      new Promise((resolve) => {
        const store = (window as unknown as { __velmorraStore: { dispatch(a: unknown): void; getState(): Slices; subscribe(f: () => void): () => void } }).__velmorraStore;
        // The subscriber hears of changes in any slice, and isFetching may be false before the
        // load begins. Only false after true counts: false, true, false resolves at the third.
        let started = false;
        const done = store.subscribe(() => {
          const state = store.getState()[slice as string];
          if (state.isFetching) started = true;
          else if (started) {
            done();
            resolve(state);
          }
        });
        // Dispatched after subscribing, so that the change to fetching is not missed.
        store.dispatch(action);
      }),
    [action, slice] as const,
  ) as Promise<Record<string, unknown>>;
}

before(async () => {
  session = await openApp('/', undefined, devAppUrl);
  // The store exists only once the app's scripts have run; a dispatch before that would find
  // nothing.
  await session.page.waitForFunction(() => '__velmorraStore' in window, undefined, { timeout: 30000 });
});

after(async () => {
  await session?.close();
});

test('each load fills its slice from the demo backend', async () => {
  const horses = await loadInto({ type: 'HORSES_LOAD' }, 'horses');
  assert.equal(horses.error, false);
  assert.ok((horses.horsesCount as number) > 250, `horsesCount ${horses.horsesCount}`);

  const articles = await loadInto({ type: 'ARTICLES_LOAD' }, 'articles');
  assert.ok((articles.items as unknown[]).length > 0);

  const info = await loadInto({ type: 'VELMORRA_INFO_LOAD', makeServerCall: true }, 'velmorraInfo');
  assert.ok(Array.isArray((info.infoData as Record<string, unknown>).Jockeys));

  const videos = await loadInto({ type: 'VIDEOS_LOAD', playlistId: 'PLdemoLatest0000000000000000000000', videoType: 'carousel' }, 'videos');
  assert.ok((videos.items as unknown[]).length > 0, 'videos arrive with the web headers and key');

  const races = await loadInto({ type: 'RACES_LIST_LOAD' }, 'racesList');
  assert.ok(Object.keys((races.entries as { items: object }).items).length > 0);
  assert.ok(Object.keys((races.results as { items: object }).items).length > 0);

  const today = await loadInto({ type: 'RACING_TODAY_HORSES_LOAD' }, 'racingTodayHorses');
  assert.ok((today.items as unknown[]).length > 0);

  // Rows without a horse_name are passed over; the first named one gives the id for the profile.
  const horseId = (horses.items as { key: string; horse_name?: string }[]).find((row) => row.horse_name)?.key;
  const details = await loadInto({ type: 'HORSE_DETAILS_LOAD', horseId }, 'horseDetails');
  assert.ok(details.overview && details.pedigree && details.form, 'profile parts arrive');

  await session.screenshot('data-layer');
  await checkAccessibility(session, 'data-layer');
  assert.deepEqual(session.problems, []);
});
