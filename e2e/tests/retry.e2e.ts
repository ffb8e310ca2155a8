import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';

import { checkAccessibility, openApp, raceFrom, Session, setFault } from '../harness';

const shown = (session: Session, routeName: string) => session.page.getByTestId(`screen-${routeName}`).filter({ visible: true });

describe('a race card whose load failed', () => {
  let session: Session;
  let raceId: number;
  before(async () => {
    raceId = (await raceFrom('entries')).race_instance_uid;
    await setFault({ path: '/racing/horses/racecards/*', fault: 'status', status: 503 });
    session = await openApp(`/races/${raceId}`);
  });
  afterEach(async () => {
    await setFault();
  });
  after(async () => {
    await session?.close();
  });

  test('offers "Try again", which loads the race card once the service answers', async () => {
    const card = shown(session, 'RaceCardDetails');
    const retry = card.getByRole('button', { name: 'Try again', exact: true });
    await retry.waitFor({ timeout: 30000 });
    assert.ok(await card.getByText('Please check your internet connection').isVisible());
    await session.screenshot('retry-race-card-failed');
    await checkAccessibility(session, 'retry-race-card-failed');

    await setFault();
    await retry.click();
    await card.getByTestId(/^runner-/).first().waitFor({ timeout: 30000 });
    assert.equal(await retry.count(), 0);
    const unexpected = session.problems.filter((problem) => !problem.startsWith('response 503'));
    assert.deepEqual(unexpected, []);
  });
});

describe('the races list without a connection', () => {
  let session: Session;
  before(async () => {
    session = await openApp('/');
    // The app has fetched its screens' code before the connection goes.
    await session.page.waitForLoadState('networkidle');
    await session.page.context().setOffline(true);
    await session.page.getByTestId('tab-Races').click();
  });
  after(async () => {
    await session?.close();
  });

  test('offers "Try again" and reloads by itself when the connection returns', async () => {
    const { page } = session;
    const list = shown(session, 'RacesList');
    await list.getByText('Please check your internet connection').waitFor({ timeout: 20000 });
    const retry = list.getByRole('button', { name: 'Try again', exact: true });
    assert.ok(await retry.isVisible());
    await session.screenshot('retry-races-offline');
    await checkAccessibility(session, 'retry-races-offline');

    await page.context().setOffline(false);
    await list.getByTestId('race-list-item').first().waitFor({ timeout: 20000 });
    assert.equal(await retry.count(), 0);
    await session.screenshot('retry-races-back-online');
    await checkAccessibility(session, 'retry-races-back-online');
    const unexpected = session.problems.filter((problem) => !problem.includes('net::ERR_INTERNET_DISCONNECTED'));
    assert.deepEqual(unexpected, [], 'nothing failed but what was asked for offline');
  });
});
