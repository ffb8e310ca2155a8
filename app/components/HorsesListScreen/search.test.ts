/*
 * Checks the name search on one small list of eight horses, whose rows and folded names are built
 * once and shared. The first tests spell out the expected rows and index by hand. Those further
 * down chain searches, handing one answer to the next, and compare the result with the same text
 * searched afresh: an earlier answer may shorten the look but must not change what is found.
 */
import { transformHorses } from '../../services/transforms';
import { searchableNames, searchHorses } from './search';

/**
 * Each horse's number is its place here counted from 1, and the row keys follow it: Amber Glow is
 * 1 and Ocean Amber 6, the keys the tests below look for.
 */
const list = transformHorses(
  ['Amber Glow', 'Ángel Caído', '  Brightwater', 'Étoile Filante', 'Øresund Star', 'Ocean Amber', 'Zanzibar', '7th Heaven'].map((name, i) => ({
    horse_uid: i + 1,
    horse_name: name,
    horse_country_origin_code: 'GB',
  })),
);
/**
 * Kept as one array because an earlier answer is built on only when it came from this very array,
 * not from an equal one.
 */
const names = searchableNames(list.items);

/** What the follower sees: each band with its names, and the index with dimmed letters in brackets. */
function shown(search: string) {
  const view = searchHorses(list, names, search);
  const rows = view.items.map((row) => ('horse_name' in row ? row.horse_name.trim() : `[${row.key}]`));
  const index = view.lettersArr.map((letter, i) => (view.dimmedLetters[i] ? `(${letter})` : letter)).join(' ');
  return { rows, index };
}

test('the whole list and index with no search', () => {
  expect(shown('')).toEqual({
    rows: ['[A]', 'Amber Glow', 'Ángel Caído', '[B]', 'Brightwater', '[E]', 'Étoile Filante', '[O]', 'Ocean Amber', 'Øresund Star', '[Z]', 'Zanzibar', '[#]', '7th Heaven'],
    index: 'A B E O Z #',
  });
});

// Search text and names are folded alike, so an accent may stand on either side: etoile finds
// Étoile Filante and ÓCEAN finds Ocean Amber. Letters without a match stay in the index, dimmed.
// Spaces alone count as no search, so nothing is dimmed.
test.each([
  ['upper case', 'AMBER', ['[A]', 'Amber Glow', '[O]', 'Ocean Amber'], 'A (B) (E) O (Z) (#)'],
  ['no accent for an accented name', 'etoile', ['[E]', 'Étoile Filante'], '(A) (B) E (O) (Z) (#)'],
  ['an accent the name has', 'Ángel', ['[A]', 'Ángel Caído'], 'A (B) (E) (O) (Z) (#)'],
  ['an accent for a plain name', 'ÓCEAN', ['[O]', 'Ocean Amber'], '(A) (B) (E) O (Z) (#)'],
  ['a slashed letter as plain', 'oresund', ['[O]', 'Øresund Star'], '(A) (B) (E) O (Z) (#)'],
  ['surrounding spaces', '  caído ', ['[A]', 'Ángel Caído'], 'A (B) (E) (O) (Z) (#)'],
  ['a name led by spaces', 'bright', ['[B]', 'Brightwater'], '(A) B (E) (O) (Z) (#)'],
  ['one letter', 'z', ['[Z]', 'Zanzibar'], '(A) (B) (E) (O) Z (#)'],
  ['a digit', '7', ['[#]', '7th Heaven'], '(A) (B) (E) (O) (Z) #'],
  ['no match', 'xyz', [], '(A) (B) (E) (O) (Z) (#)'],
  ['spaces only', '   ', ['[A]', 'Amber Glow', 'Ángel Caído', '[B]', 'Brightwater', '[E]', 'Étoile Filante', '[O]', 'Ocean Amber', 'Øresund Star', '[Z]', 'Zanzibar', '[#]', '7th Heaven'], 'A B E O Z #'],
])('%s: %p', (_case, search, rows, index) => {
  expect(shown(search)).toEqual({ rows, index });
});

// Of the fourteen rows, amber matches those at positions 1 and 8, under A and O. O therefore
// becomes section 1 instead of 3, with its band at position 2, after A's band and Amber Glow.
test('the shown list is laid out as a list of its own: bands numbered afresh, jumps to their positions', () => {
  const view = searchHorses(list, names, 'amber');
  expect(view.items.map((row) => [row.key, row.letterIndex])).toEqual([['A', 0], ['1', 0], ['O', 1], ['6', 1]]);
  expect(view.letterIndexes).toEqual({ 0: true, 2: true });
  expect(view.letterIndexesArr).toEqual([0, -1, -1, 2, -1, -1]);
});

test('no search hands on the list itself, so the rows are not drawn again', () => {
  const view = searchHorses(list, names, '');
  expect(view.items).toBe(list.items);
  expect(view.letterIndexesArr).toBe(list.letterIndexesArr);
});

describe('a search typed on from an earlier one', () => {
  // The same horses plus Amber Glade, transformed again, so both rows and names are new arrays.
  const reloaded = transformHorses([...list.items.filter((row) => 'horse_name' in row), { key: '9', horse_name: 'Amber Glade' }].map((row) => ({
    horse_uid: Number(row.key),
    horse_name: 'horse_name' in row ? row.horse_name : '',
    horse_country_origin_code: 'GB',
  })));
  // In the last case amber gl holds amber, but the earlier answer belongs to the old names, so its
  // positions can't be used and the look starts over; otherwise Amber Glade would be missed.
  test.each([
    ['a longer text', ['a', 'am', 'amb'], list],
    ['a shorter text after a longer one', ['ambe', 'amb', 'a'], list],
    ['a text that holds the last one in its middle', ['mb', 'amber'], list],
    ['another text', ['zan', 'star'], list],
    ['the text cleared and typed again', ['ocean', '', 'o'], list],
    ['the list loaded again with another horse', ['amber', 'amber gl'], reloaded],
  ])('%s answers as a search of its own', (_case, texts, later) => {
    const laterNames = searchableNames(later.items);
    let last = searchHorses(list, names, texts[0]);
    for (const text of texts.slice(1)) {
      const next = searchHorses(later, laterNames, text, last);
      const afresh = searchHorses(later, laterNames, text);
      expect(next.items).toEqual(afresh.items);
      expect(next.letterIndexesArr).toEqual(afresh.letterIndexesArr);
      last = next;
    }
  });

  test('the rows that stay keep their place in their section and are handed on as they were', () => {
    const first = searchHorses(list, names, 'a');
    const next = searchHorses(list, names, 'am', first);
    const kept = (view: ReturnType<typeof searchHorses>, key: string) => view.items.find((row) => row.key === key);
    // Amber Glow stays first under A; Ocean Amber moves from the fourth section to the second.
    expect(kept(next, '1')).toBe(kept(first, '1'));
    expect(kept(next, '6')).toMatchObject({ letterIndex: 1 });
    // Renumbering makes a copy of the row, so the earlier answer still holds its own section
    // number.
    expect(kept(first, '6')).toMatchObject({ letterIndex: 3 });
  });
});

describe('an answer that stops at the rows it was asked for', () => {
  const rowsOf = (view: ReturnType<typeof searchHorses>) => view.items.map((row) => row.key);

  // For a with two rows wanted, A's band and Amber Glow fill the answer and the look stops after
  // position 1, with lookedAt at 2. Amber has four rows in all, fewer than the ten wanted, so
  // every name is looked at and the answer is whole.
  test.each([
    ['one letter, two rows', 'a', 2],
    ['one letter, the first band alone', 'a', 1],
    ['a text found once, more rows than it has', 'amber', 10],
    ['no match', 'xyz', 3],
  ])('%s: the first rows of the whole answer, whole only once every name is looked at', (_case, search, rowsWanted) => {
    const whole = searchHorses(list, names, search);
    const first = searchHorses(list, names, search, undefined, rowsWanted);
    expect(rowsOf(first)).toEqual(rowsOf(whole).slice(0, rowsOf(first).length));
    // A band and its first row come together, so one row may come past the rows wanted.
    expect(first.items.length).toBeGreaterThanOrEqual(Math.min(rowsWanted, whole.items.length));
    expect(first.items.length).toBeLessThanOrEqual(rowsWanted + 1);
    expect(first.whole).toBe(first.items.length === whole.items.length && first.found?.lookedAt === list.items.length);
    // Going on from it looks at the rest.
    const rest = searchHorses(list, names, search, first);
    expect(rest.whole).toBe(true);
    expect(rowsOf(rest)).toEqual(rowsOf(whole));
    expect(rest.letterIndexesArr).toEqual(whole.letterIndexesArr);
    expect(rest.dimmedLetters).toEqual(whole.dimmedLetters);
  });

  // In the third case, amber stops at Amber Glow, and asking again without a limit must go on to
  // Ocean Amber. In the last, a does not hold amb, so the earlier answer is dropped and the look
  // begins at the top.
  test.each([
    ['typed on, each key stopped early', [['a', 2], ['am', 2], ['amb', 1]]],
    ['typed on from a first row, then whole', [['a', 1], ['e', Infinity]]],
    ['a text that holds the last one in its middle', [['m', 2], ['amber', 1], ['amber', Infinity]]],
    ['taken back to a shorter text', [['amb', 1], ['a', 3]]],
  ] as [string, [string, number][]][])('%s: each answer begins as that text looked at afresh', (_case, steps) => {
    let last: ReturnType<typeof searchHorses> | undefined;
    for (const [search, rowsWanted] of steps) {
      const next = searchHorses(list, names, search, last, rowsWanted);
      const afresh = searchHorses(list, names, search);
      expect(rowsOf(afresh).slice(0, next.items.length)).toEqual(rowsOf(next));
      // A section's number depends only on the matching sections before it, so an answer cut short
      // already carries the final numbers.
      expect(next.items.map((row) => row.letterIndex)).toEqual(afresh.items.slice(0, next.items.length).map((row) => row.letterIndex));
      if (next.whole) expect(rowsOf(next)).toEqual(rowsOf(afresh));
      last = next;
    }
  });
});
