/*
 * Checks how `pageContent` joins an entry's fragments into one HTML text: which members it leaves
 * out, the order it puts the rest in, and which white space it removes. Both exclusion lists are
 * used, so that a page and a person can be seen to differ over the same members.
 */
import { PAGE_EXCLUSIONS, PERSON_EXCLUSIONS, pageContent } from './pageContent';

describe('pageContent', () => {
  // A row holds the case name, the entry, the excluded members and the expected text. In the
  // sorting row "part10" comes before "part2" because "1" sorts before "2" at the first character
  // that differs, which gives 0, a, b.
  test.each<[string, Record<string, unknown> | undefined, readonly string[], string]>([
    ['no entry', undefined, PAGE_EXCLUSIONS, ''],
    ['only a name and a picture', { name: 'About Us', image_link: 'http://host/a.jpg' }, PAGE_EXCLUSIONS, ''],
    ['white space alone', { name: 'x', body: ' \n\t ' }, PAGE_EXCLUSIONS, ''],
    ['names sorted as text, not as numbers', { part2: '<p>b</p>', part10: '<p>a</p>', part1: '<p>0</p>' }, PAGE_EXCLUSIONS, '<p>0</p><p>a</p><p>b</p>'],
    ['upper case before lower case', { b: '<p>2</p>', B: '<p>1</p>' }, PAGE_EXCLUSIONS, '<p>1</p><p>2</p>'],
    ['a null member contributes nothing', { a: '<p>1</p>', b: null, c: '<p>3</p>' }, PAGE_EXCLUSIONS, '<p>1</p><p>3</p>'],
    ['ends trimmed', { a: '  \n<p>1</p>\n  ' }, PAGE_EXCLUSIONS, '<p>1</p>'],
    [
      'white space between tags removed, inside text kept',
      { a: '<h2>Big  wins</h2>\n  <p>Two Classics</p>', b: ' \r\n<p>and a Gold Cup.</p>' },
      PAGE_EXCLUSIONS,
      '<h2>Big  wins</h2><p>Two Classics</p><p>and a Gold Cup.</p>',
    ],
    ['a space before a tag after text stays', { a: '<p>Follow <a href="x">us</a></p>' }, PAGE_EXCLUSIONS, '<p>Follow <a href="x">us</a></p>'],
    [
      'a page keeps the members a person leaves out',
      { name: 'n', image_link: 'i', country: '<p>c</p>', description: '<p>d</p>' },
      PAGE_EXCLUSIONS,
      '<p>c</p><p>d</p>',
    ],
    [
      'a person leaves out its own fields',
      { name: 'Beth', image_link: 'i', small_image: 's', country: 'gb', description: 'd', linkUrl: 'l', bio_1: '<p>Rides.</p>' },
      PERSON_EXCLUSIONS,
      '<p>Rides.</p>',
    ],
  ])('%s', (_name, entry, excluded, expected) => {
    // An exact comparison, so a stray space at either end or between tags fails the case.
    expect(pageContent(entry, excluded)).toBe(expected);
  });
});
