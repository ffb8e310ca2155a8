/*
 * Checks where a tapped address leads and which addresses reach the platform. The first group
 * calls linkTarget directly with a fixed host and compares the whole answer, since it has no side
 * effects. The second goes through openOutsideLink, which classifies the address with the
 * configured host and then calls Linking.openURL; a spy stands in for that call, so no test opens
 * another app.
 */
import { Linking } from 'react-native';

import { linkTarget, openOutsideLink } from './linkPolicy';

/**
 * Passed as the second argument, so the expected answers do not depend on the configured
 * organisationSiteHost.
 */
const site = 'www.velmorra.test';

describe('linkTarget', () => {
  // The horse id is the text after the marker up to the first slash, question mark or hash:
  // '77?from=news' is cut to '77', while '2000049-highland-crown' stays whole, is no id and
  // blocks. An empty id is no horse page, so that address falls through to the scheme check and
  // leads outside.
  test.each([
    ['https://www.velmorra.test/horses/horse/2000063/falcon-spirit', { kind: 'horse', horseId: 2000063 }],
    ['http://www.velmorra.test/horses/horse/2000063', { kind: 'horse', horseId: 2000063 }],
    ['https://www.velmorra.test/horses/horse/77?from=news', { kind: 'horse', horseId: 77 }],
    ['  https://www.velmorra.test/horses/horse/12/', { kind: 'horse', horseId: 12 }],
    ['https://www.velmorra.test/horses/horse/02000049/x', { kind: 'horse', horseId: 2000049 }],
    ['https://www.velmorra.test/horses/horse/2000049-highland-crown', { kind: 'blocked' }],
    [`https://www.velmorra.test/horses/horse/${'9'.repeat(30)}`, { kind: 'blocked' }],
    ['https://www.velmorra.test/horses/horse/1e3', { kind: 'blocked' }],
    ['https://www.velmorra.test/horses/horse/', { kind: 'outside', url: 'https://www.velmorra.test/horses/horse/' }],
    ['https://elsewhere.test/horses/horse/2000063', { kind: 'outside', url: 'https://elsewhere.test/horses/horse/2000063' }],
    ['https://www.velmorra.test/news/1', { kind: 'outside', url: 'https://www.velmorra.test/news/1' }],
    ['HTTPS://Example.test/a', { kind: 'outside', url: 'HTTPS://Example.test/a' }],
    ['  http://example.test/a ', { kind: 'outside', url: 'http://example.test/a' }],
    ['mailto:club@velmorra.test', { kind: 'outside', url: 'mailto:club@velmorra.test' }],
    ['TEL:+441234567', { kind: 'outside', url: 'TEL:+441234567' }],
    ['javascript:alert(1)', { kind: 'blocked' }],
    ['JavaScript:alert(1)', { kind: 'blocked' }],
    ['  javascript:alert(1)', { kind: 'blocked' }],
    ['java\tscript:alert(1)', { kind: 'blocked' }],
    ['\u0001javascript:alert(1)', { kind: 'blocked' }],
    ['data:text/html,<script>alert(1)</script>', { kind: 'blocked' }],
    ['file:///etc/passwd', { kind: 'blocked' }],
    ['intent://scan/#Intent;scheme=zxing;end', { kind: 'blocked' }],
    ['content://contacts/people/1', { kind: 'blocked' }],
    ['//example.test/a', { kind: 'blocked' }],
    ['/horses/list', { kind: 'blocked' }],
    ['www.example.test', { kind: 'blocked' }],
    ['', { kind: 'blocked' }],
  ])('%j', (address, target) => {
    // The url is compared too: outer spaces are gone, but 'HTTPS:' keeps its capitals because only
    // the extracted scheme is lowercased.
    expect(linkTarget(address, site)).toEqual(target);
  });

  // The typeof check must answer first, as normalise would throw on undefined or null.
  test.each([[undefined], [null], [42], [{ href: 'https://example.test' }]])('not text: %j', (address) => {
    expect(linkTarget(address, site)).toEqual({ kind: 'blocked' });
  });
});

describe('openOutsideLink', () => {
  afterEach(() => jest.restoreAllMocks());

  test('hands an allowed link to the platform and never an unsafe one', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openOutsideLink('https://example.test/a')).resolves.toBe(true);
    await expect(openOutsideLink('javascript:alert(1)')).resolves.toBe(false);
    // Comparing the full call list matters: a false result alone could also come from a rejected
    // openURL.
    expect(open.mock.calls).toEqual([['https://example.test/a']]);
  });

  test('a link the platform cannot open is ignored', async () => {
    // 'tel' passes the scheme check, so this false comes from the catch block, not from a blocked
    // target.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    await expect(openOutsideLink('tel:123')).resolves.toBe(false);
  });
});
