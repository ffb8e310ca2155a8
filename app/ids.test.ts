// Ids come in through page addresses, article links and push extras; each edge reads them into one form or none.
import type { NavigateAction } from './navigation/actions';
import { navigationFor } from './navigation/addresses';
import { raceLinkFromExtras } from './raceLinks';
import { linkTarget } from './services/linkPolicy';

const site = '127.0.0.1:4010/site';
const options = { socialSites: [] };

/** The params of the screen an action opens, whichever stacks it passes through. */
function openedParams(action: ReturnType<typeof navigationFor>): Record<string, unknown> | null {
  // Actions nest, an outer one holding the next in `action`, and the screen is the innermost, so
  // the loop walks down to it. An action without a `routeName` opens no screen and gives null.
  let at: NavigateAction | null | undefined = action && 'routeName' in action ? action : null;
  while (at?.action) at = at.action;
  return at ? { ...at.params } : null;
}

/**
 * `??` turns only a missing id into null. With `||` the valid id 0 would be lost, and the case
 * `zero` would fail.
 */
const horseFromAddress = (text: string) => openedParams(navigationFor(`/horses/${text}`, options))?.horseId ?? null;
const raceFromAddress = (text: string) => openedParams(navigationFor(`/races/${text}`, options))?.id ?? null;
const articleFromAddress = (text: string) => openedParams(navigationFor(`/news/${text}`, options))?.id ?? null;
const horseFromArticleLink = (text: string) => {
  // The same `site` builds the link and is passed as the app's own, so the link can be recognised
  // as internal.
  const target = linkTarget(`https://${site}/horses/horse/${text}/x`, site);
  return target.kind === 'horse' ? target.horseId : null;
};
const raceFromPush = (text: string) => raceLinkFromExtras({ '^d': `entries?id=${text}` })?.raceId ?? null;

/**
 * Articles are left out because their ids may also be text, such as `spring-meeting`.
 */
const EDGES = [horseFromAddress, raceFromAddress, horseFromArticleLink, raceFromPush];

describe('a numeric id reads the same at every edge', () => {
  test.each([
    ['plain digits', '2000049', 2000049],
    ['leading zeros', '02000049', 2000049],
    ['zero', '0', 0],
    ['the largest exact number', '9007199254740991', Number.MAX_SAFE_INTEGER],
  ])('%s: %j is %p', (_, text, id) => {
    expect(EDGES.map((edge) => edge(text))).toEqual(EDGES.map(() => id));
    expect(articleFromAddress(text)).toBe(id);
  });

  // `Number` would accept several of these: `1e3` as 1000, `0x1F` as 31, `+5` and `5.0` as 5. The
  // last case is 2 to the power 53, where whole numbers stop being exact: 9007199254740993 would
  // round to it.
  test.each([
    ['a slug after the id', '2000049-highland-crown'],
    ['a name from the prototype', 'constructor'],
    ['a NUL character', '%00'],
    ['an exponent', '1e3'],
    ['hexadecimal', '0x1F'],
    ['a sign', '+5'],
    ['a fraction', '5.0'],
    ['twenty nines, past what a number holds', '9'.repeat(20)],
    ['thirty digits', '1'.repeat(30)],
    ['four hundred digits', '7'.repeat(400)],
    ['one past the largest exact number', '9007199254740992'],
  ])('%s (%s) opens nothing', (_, text) => {
    // Compares whole arrays, so a failure shows by position which edge let the text through.
    expect(EDGES.map((edge) => edge(text))).toEqual(EDGES.map(() => null));
  });
});

describe('article addresses', () => {
  test.each([
    ['digits past what a number holds are no id', '9'.repeat(20), null],
    ['an id of letters stays text', 'spring-meeting', 'spring-meeting'],
    ['an encoded NUL stays as the text it decodes to', '%00', '\u0000'],
  ])('%s: %j', (_, text, id) => {
    // `toBe` converts nothing, so text must come back as a string and refused digits as null.
    expect(articleFromAddress(text)).toBe(id);
  });
});
