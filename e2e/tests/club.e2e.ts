import assert from 'node:assert/strict';
import { describe, test, type TestContext } from 'node:test';

import { checkAccessibility, openApp, Session } from '../harness';

const sizes = [
  { name: '375x812', viewport: { width: 375, height: 812 } },
  { name: '320x568', viewport: { width: 320, height: 568 } },
];

async function start(t: TestContext, viewport: { width: number; height: number }): Promise<Session> {
  const session = await openApp('/', viewport);
  t.after(() => session.close());
  return session;
}

const clubView = (session: Session) => session.page.getByTestId('screen-ClubVelmorraIOSScreen').filter({ visible: true });
const clubPage = (session: Session) => clubView(session).frameLocator('iframe');
const arrowEnabled = async (session: Session, label: string) =>
  (await clubView(session).getByRole('button', { name: label }).getAttribute('aria-disabled')) !== 'true';

for (const { name, viewport } of sizes) {
  describe(`members' club view at ${name}`, () => {
    test('the banner opens the club site; its links move the arrows; "Done" closes it again', async (t) => {
      const session = await start(t, viewport);
      const { page } = session;
      const banner = page.getByLabel("Open the members' club");
      await banner.scrollIntoViewIfNeeded({ timeout: 30000 });
      await banner.click();
      await clubPage(session).getByText('Welcome to the club for followers of Velmorra.').waitFor({ timeout: 30000 });
      assert.deepEqual([await arrowEnabled(session, 'Previous page'), await arrowEnabled(session, 'Next page')], [false, false]);
      await session.screenshot(`club-${name}`);
      await checkAccessibility(session, `club-${name}`);

      await clubPage(session).getByText('coming events').click();
      await clubPage(session).getByText('Book a place').click();
      await clubPage(session).getByText('Write to the club secretary at the yard, or call on race days.').waitFor();
      // The arrows take the flags reported with each navigation request, before it is made.
      assert.deepEqual([await arrowEnabled(session, 'Previous page'), await arrowEnabled(session, 'Next page')], [true, false]);
      await session.screenshot(`club-contact-${name}`);
      await checkAccessibility(session, `club-contact-${name}`);

      await clubView(session).getByRole('button', { name: 'Previous page' }).click();
      await clubPage(session).getByText('Stable visit, Saturday morning').waitFor();
      await clubView(session).getByRole('button', { name: 'Previous page' }).click();
      await clubPage(session).getByText('Welcome to the club for followers of Velmorra.').waitFor();
      assert.equal(await arrowEnabled(session, 'Next page'), true);
      await clubView(session).getByRole('button', { name: 'Next page' }).click();
      await clubPage(session).getByText('Stable visit, Saturday morning').waitFor();

      await clubView(session).getByText('Done', { exact: true }).click();
      await clubView(session).waitFor({ state: 'detached' });
      assert.ok(await banner.isVisible(), 'back on the home screen');
      assert.deepEqual(session.problems, []);
    });
  });
}
