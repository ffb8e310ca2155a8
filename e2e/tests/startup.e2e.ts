import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { checkAccessibility, openApp, picturesOnShow, screensCodeFetched, Session } from '../harness';

let session: Session;

before(async () => {
  session = await openApp();
});

after(async () => {
  await session?.close();
});

test('the app opens on its first screen without errors', async () => {
  const { page } = session;
  await page.getByText('Velmorra', { exact: true }).first().waitFor({ timeout: 20000 });
  await screensCodeFetched(page);
  await picturesOnShow(page);
  await session.screenshot('startup');
  await checkAccessibility(session, 'startup');
  assert.deepEqual(session.problems, []);
  const hooks = await page.evaluate(() => ['__velmorraPush', '__velmorraStore'].filter((name) => name in window));
  assert.deepEqual(hooks, [], 'a production build exposes no development hook');
});
