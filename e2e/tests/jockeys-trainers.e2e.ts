/*
 * Follows a visitor to the lists of trainers and jockeys and to a trainer's profile, by taps at
 * two viewport sizes and straight from an address at the first of them. The tapped route passes
 * through an information page, switches tabs both ways, opens a profile and returns to the list.
 * The address route loads the profile directly, reloads it and expects Back to land on the home
 * screen. Each test has its own session, and locators are kept and reused because they search the
 * page afresh at each use.
 */
import assert from 'node:assert/strict';
import { describe, test, type TestContext } from 'node:test';

import { checkAccessibility, openApp, picturesOnShow, Session } from '../harness';

const sizes = [
  { name: '375x812', viewport: { width: 375, height: 812 } },
  { name: '320x568', viewport: { width: 320, height: 568 } },
];

async function start(t: TestContext, viewport: { width: number; height: number }): Promise<Session> {
  const session = await openApp('/', viewport);
  // Registered as soon as the session exists, so that it is closed even when a later assertion
  // throws.
  t.after(() => session.close());
  return session;
}

const shown = (session: Session, testId: string) => session.page.getByTestId(testId).filter({ visible: true });

for (const { name, viewport } of sizes) {
  describe(`jockeys and trainers at ${name}`, () => {
    test('"Team Velmorra" → "Jockeys & Trainers" → a trainer\'s profile, and back', async (t) => {
      const session = await start(t, viewport);
      await shown(session, 'screen-VelmorraScreen').getByText('Team Velmorra', { exact: true }).click({ timeout: 30000 });
      const team = shown(session, 'screen-InformationScreen');
      await team.getByText('Team Velmorra', { exact: true }).waitFor({ timeout: 30000 });
      const button = team.getByText('Jockeys & Trainers', { exact: true });
      await button.scrollIntoViewIfNeeded();
      await picturesOnShow(session.page);
      await session.screenshot(`team-velmorra-${name}`);
      await checkAccessibility(session, `team-velmorra-${name}`);
      await button.click();

      const lists = shown(session, 'screen-JockeysTrainersScreen');
      await lists.getByTestId('person-card').first().waitFor({ timeout: 30000 });
      assert.equal(await lists.getByRole('tab', { selected: true }).textContent(), 'Trainers');
      // The visibility filter keeps out the cards of a tab that is mounted but not selected.
      const trainers = lists.getByTestId('person-card').filter({ visible: true });
      assert.deepEqual(await trainers.getByTestId('person-name').allInnerTexts(), ['A. Whitcombe', 'J. Mulcahy', 'N. Delacroix', 'P. Hollis']);
      // Badges come in the order of the cards, so they pair with the names above: N. Delacroix has
      // FR, and P. Hollis has an empty badge that still counts as the fourth entry.
      assert.deepEqual(await lists.getByTestId('country-badge').filter({ visible: true }).allInnerTexts(), ['GB', 'IRE', 'FR', '']);
      await picturesOnShow(session.page);
      await session.screenshot(`trainers-${name}`);
      await checkAccessibility(session, `trainers-${name}`);

      await lists.getByRole('tab', { name: 'Jockeys' }).click();
      const jockeys = lists.getByTestId('person-card').filter({ visible: true });
      // count() does not wait, so a card has to be on show before the jockeys are counted.
      await jockeys.first().waitFor();
      assert.equal(await jockeys.count(), 4, 'two namesakes both listed');
      assert.equal(await lists.getByTestId('country-badge').filter({ visible: true }).count(), 0);
      await picturesOnShow(session.page);
      await session.screenshot(`jockeys-${name}`);
      await checkAccessibility(session, `jockeys-${name}`);

      await lists.getByRole('tab', { name: 'Trainers' }).click();
      // The locator made on the first visit finds the trainers again once their tab is selected;
      // its first card is A. Whitcombe, as the list of names above established.
      await trainers.first().click();
      const profile = shown(session, 'person-profile');
      await profile.getByText('Trainer: A. Whitcombe', { exact: true }).waitFor();
      await profile.getByText('Career', { exact: true }).waitFor();
      assert.ok(await profile.getByTestId('share-button').isVisible());
      await picturesOnShow(session.page);
      await session.screenshot(`trainer-profile-${name}`);
      await checkAccessibility(session, `trainer-profile-${name}`);

      await shown(session, 'screen-JockeyTrainerDetail').getByText('Back', { exact: true }).click();
      await trainers.first().waitFor();
      assert.deepEqual(session.problems, []);
    });
  });
}

describe('a trainer from the address bar', () => {
  test('a reloaded profile address finds the trainer by name once the organisation has loaded', async (t) => {
    // The name is escaped for the path: its space becomes %20, giving /trainers/A.%20Whitcombe.
    const session = await openApp(`/trainers/${encodeURIComponent('A. Whitcombe')}`, sizes[0].viewport);
    t.after(() => session.close());
    const profile = shown(session, 'person-profile');
    await profile.getByText('Trainer: A. Whitcombe', { exact: true }).waitFor({ timeout: 30000 });
    await profile.getByText('Career', { exact: true }).waitFor();
    assert.ok(await profile.getByTestId('share-button').isVisible());

    await session.page.reload();
    await profile.getByText('Career', { exact: true }).waitFor({ timeout: 30000 });
    await picturesOnShow(session.page);
    await session.screenshot('trainer-profile-from-address');
    await checkAccessibility(session, 'trainer-profile-from-address');

    await shown(session, 'screen-JockeyTrainerDetail').getByText('Back', { exact: true }).click();
    await shown(session, 'screen-VelmorraScreen').waitFor();
    // The session began on the profile, with no list opened before it, so Back is expected to end
    // at the root path.
    assert.equal(new URL(session.page.url()).pathname, '/');
    assert.deepEqual(session.problems, []);
  });
});
