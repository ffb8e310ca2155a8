import { linkTarget } from './linkPolicy';
import { siteAddress } from './siteAddress';

const SITE = 'https://www.site.test/base/';
const HOST = 'www.site.test/base';

describe('siteAddress', () => {
  test.each([
    ['a path from the site root', '/horses/horse/123', 'https://www.site.test/base/horses/horse/123', { kind: 'horse', horseId: 123 }],
    ['a path with spaces around it', '  /horses/horse/9/x ', 'https://www.site.test/base/horses/horse/9/x', { kind: 'horse', horseId: 9 }],
    ['a path without a leading slash', 'news/5/title', 'https://www.site.test/base/news/5/title', { kind: 'outside', url: 'https://www.site.test/base/news/5/title' }],
    ['an address without scheme of another host', '//other.test/horses/horse/1', 'https://other.test/horses/horse/1', { kind: 'outside', url: 'https://other.test/horses/horse/1' }],
    ['a full address', 'http://other.test/a', 'http://other.test/a', { kind: 'outside', url: 'http://other.test/a' }],
    ['a script address', 'javascript:alert(1)', 'javascript:alert(1)', { kind: 'blocked' }],
    ['a mail address', 'mailto:club@site.test', 'mailto:club@site.test', { kind: 'outside', url: 'mailto:club@site.test' }],
    ['a place in the page', '#top', '#top', { kind: 'blocked' }],
    ['nothing', '', '', { kind: 'blocked' }],
  ])('%s: read against the site, then through the link policy', (_name, href, address, target) => {
    expect(siteAddress(href, SITE)).toBe(address);
    expect(linkTarget(siteAddress(href, SITE), HOST)).toEqual(target);
  });
});
