/*
 * Checks the pure arithmetic behind the horses list: where rows stand, which of them a band of
 * pixels touches, how a jump travels, and which letter a touch or a key step picks. A small
 * five-row list with fixed sizes feeds the row tests, so each expected number can be worked out by
 * hand. The scroll shifts are read through Animated's own interpolation, while the other results
 * are plain values compared directly. The jump tests chain two steps, since a plan becomes a way
 * before a scroll position is judged against it.
 */
import { Animated } from 'react-native';

import type { HorsesListRow } from '../../services/transforms';
import { itemLayout, jumpPlan, jumpWay, placeOnWay, rowRules, rowsBelowHeader, rowsInBand, scrollShifts, scrollToSection, shiftRanges, stepSection, type LetterTouch } from './layout';

// Sections A (two horses) and B (one horse): A, a1, a2, B, b1.
const items: HorsesListRow[] = [
  { key: 'A', letterIndex: 0 },
  { key: '1', letterIndex: 0, horse_name: 'Alpha', horse_country_origin_code: 'GB' },
  { key: '2', letterIndex: 0, horse_name: 'Amber', horse_country_origin_code: 'GB' },
  { key: 'B', letterIndex: 1 },
  { key: '3', letterIndex: 1, horse_name: 'Beacon', horse_country_origin_code: 'IRE' },
];
/**
 * Keyed by position in items, not by letterIndex: the bands stand at 0 and 3, and a horse's row
 * has no entry at all.
 */
const letterIndexes = { 0: true, 3: true };
/**
 * The three heights all differ, so taking one for another changes the expected offsets.
 */
const sizes = { headerHeight: 455, sectionHeight: 33, itemHeight: 48 };

describe('itemLayout', () => {
  // An offset is the header, plus the bands before the row, plus the horses before it: for index 4
  // that is 455 + 2 * 33 + 2 * 48 = 617.
  test.each([
    [0, 33, 455],
    [1, 48, 455 + 33],
    [2, 48, 455 + 33 + 48],
    [3, 33, 455 + 33 + 48 * 2],
    [4, 48, 455 + 33 * 2 + 48 * 2],
  ])('element %i is %i long at offset %i', (index, length, offset) => {
    expect(itemLayout(items, index, letterIndexes, sizes)).toEqual({ index, length, offset });
  });

  // Rows must meet exactly, with neither gap nor overlap, because the web list positions each cell
  // from these offsets alone.
  test('every offset follows the previous element', () => {
    const layouts = items.map((_item, index) => itemLayout(items, index, letterIndexes, sizes));
    layouts.slice(1).forEach((layout, i) => expect(layout.offset).toBe(layouts[i].offset + layouts[i].length));
  });
});

describe('rowsInBand', () => {
  const layoutOf = (index: number) => itemLayout(items, index, letterIndexes, sizes);
  // Offsets: A 455-488, a1 488-536, a2 536-584, B 584-617, b1 617-665.
  test.each([
    ['the header alone', 0, 455, { first: 0, end: 0 }],
    ['the first band and row', 400, 500, { first: 0, end: 2 }],
    ['edges meeting rows: a row ending at the top and one starting at the bottom are out', 488, 584, { first: 1, end: 3 }],
    ['one pixel inside either edge', 487, 585, { first: 0, end: 4 }],
    ['the last row', 650, 700, { first: 4, end: 5 }],
    ['below the list', 700, 900, { first: 5, end: 5 }],
    ['all of it', 0, 10000, { first: 0, end: 5 }],
  ])('%s', (_case, top, bottom, span) => {
    // The span is half-open: first is drawn and end is not. A band beyond the rows gives first
    // equal to end, as 700 to 900 does with 5 and 5.
    expect(rowsInBand(items.length, layoutOf, top, bottom)).toEqual(span);
  });

  // layoutOf still describes five rows here, so the count of 0 alone has to produce the empty
  // span.
  test('an empty list has no rows in any band', () => {
    expect(rowsInBand(0, layoutOf, 0, 1000)).toEqual({ first: 0, end: 0 });
  });

  // Every seventh row is a band, so a full section is 33 + 6 * 48 = 321 tall and the whole list
  // ends at 14210. The last band of pixels, 12345 to 20000, therefore runs past the end. The
  // sections map holds an explicit false for horses, unlike the small list's, where they are
  // absent.
  test('matches a row-by-row look over a long list', () => {
    const long: HorsesListRow[] = Array.from({ length: 300 }, (_, i) => (i % 7 === 0 ? { key: `L${i}`, letterIndex: i / 7 } : { key: String(i), letterIndex: Math.floor(i / 7) }));
    const sections = Object.fromEntries(long.map((_row, i) => [i, i % 7 === 0]));
    const longLayout = (index: number) => itemLayout(long, index, sections, sizes);
    for (const [top, bottom] of [[0, 812], [5000, 5812], [9000, 9100], [12345, 20000]]) {
      // Both comparisons are strict, which keeps out a row that merely touches an edge. This plain
      // filter is the reference that the span must match.
      const inBand = long.map((_row, i) => longLayout(i)).filter(({ offset, length }) => offset + length > top && offset < bottom).map(({ index }) => index);
      const span = rowsInBand(long.length, longLayout, top, bottom);
      // Spelling the span out as indexes compares both ends and the rows between them in one go.
      expect(Array.from({ length: span.end - span.first }, (_, i) => span.first + i)).toEqual(inBand);
    }
  });
});

describe('jumpPlan', () => {
  // The view is 800 tall, so half a view is 400, and a distance of exactly 400 still counts as
  // near. Further away, the plan first lands 400 short on the side it comes from: 90000 - 400 =
  // 89600 going down, 1000 + 400 = 1400 going up. With less motion there is no landing, whatever
  // the distance.
  test.each([
    ['a target within half a view below: animated all the way', 1000, 1300, true, { offset: 1300, animated: true }],
    ['a target exactly half a view above', 1000, 600, true, { offset: 600, animated: true }],
    ['a far target below: lands half a view short of it', 0, 90000, true, { landing: 89600, offset: 90000, animated: true }],
    ['a far target above: lands half a view past it', 90000, 1000, true, { landing: 1400, offset: 1000, animated: true }],
    ['the top from far down', 90000, 0, true, { landing: 400, offset: 0, animated: true }],
    ['a far target with less motion: straight there', 0, 90000, false, { offset: 90000, animated: false }],
    ['a near target with less motion', 1000, 1300, false, { offset: 1300, animated: false }],
  ])('%s', (_case, from, target, animated, plan) => {
    expect(jumpPlan(from, target, 800, animated)).toEqual(plan);
  });

  test('a far jump lands with the target in the view', () => {
    // The NaN default makes both comparisons fail if the plan has no landing, so a missing one
    // cannot pass unnoticed.
    const { landing = NaN, offset } = jumpPlan(0, 90000, 800, true);
    expect(offset - landing).toBeGreaterThan(0);
    expect(offset - landing).toBeLessThan(800);
  });
});

describe('placeOnWay', () => {
  // The second argument is where the list stood before the jump. With a landing, the way starts
  // there instead: 50000 lies between 0 and 89600, yet counts as elsewhere.
  const down = jumpWay({ landing: 89600, offset: 90000, animated: true }, 0);
  const up = jumpWay({ landing: 1400, offset: 1000, animated: true }, 90000);
  const near = jumpWay({ offset: 1300, animated: true }, 1000);
  // The numbers are the scroll position and the furthest position the list can reach. A list that
  // ends before the target has arrived once it is at its end, or else the jump would never be seen
  // to finish.
  test.each([
    ['the landing of a jump down', down, 89600, 200000, 'on the way'],
    ['half way down', down, 89800, 200000, 'on the way'],
    ['the target', down, 90000, 200000, 'arrived'],
    ['within a pixel of the target', down, 89999.5, 200000, 'arrived'],
    ['the end of a list that stops short of the target', down, 89700, 89700, 'arrived'],
    ['a landing past the end of the list', jumpWay({ landing: 95000, offset: 96000, animated: true }, 0), 90000, 90000, 'arrived'],
    ['past the target', down, 90500, 200000, 'elsewhere'],
    ['back before the landing', down, 50000, 200000, 'elsewhere'],
    ['half way up', up, 1200, 200000, 'on the way'],
    ['the target above', up, 1000, 200000, 'arrived'],
    ['a near jump from where the list stood', near, 1000, 200000, 'on the way'],
    ['a jump without animation, arrived', jumpWay({ offset: 5000, animated: false }, 0), 5000, 200000, 'arrived'],
  ])('%s', (_case, way, y, end, place) => {
    expect(placeOnWay(way, y, end)).toBe(place);
  });
});

describe('rowRules', () => {
  // Row 1 follows a band and has another horse below, so its lower rule is inset. Row 2 is
  // followed by a band and row 4 ends the list, so theirs are full.
  test.each([
    [1, { above: true, below: 'inset' }],
    [2, { above: false, below: 'full' }],
    [4, { above: true, below: 'full' }],
  ])('row %i', (index, rules) => {
    expect(rowRules(index, letterIndexes, items.length)).toEqual(rules);
  });
});

describe('rowsBelowHeader', () => {
  // Section bands, the shortest rows, from 455 on: the count covers every row whose top is in the view, and one more.
  test.each([
    ['the header fills the view', 0, 400, 1],
    ['the header ends 1 above the bottom', 0, 456, 2],
    ['a band and a bit show', 0, 455 + 34, 3],
    ['scrolled on past the header', 1000, 812, Math.ceil((1000 + 812 - 455) / 33) + 1],
  ])('%s', (_case, offset, height, rows) => {
    // The last case works out as 1357 / 33 = 41.1, rounded up to 42, plus one: 43. When the header
    // fills the view the same sum would give 0, so the result is held at 1.
    expect(rowsBelowHeader(offset, height, sizes)).toBe(rows);
  });
});

describe('scroll-linked shifts', () => {
  const H = 455;
  const geometry = { firstLetterY: 200, responderHeight: 600 };
  // This comes to -112, a position above the list's top, so at rest the index is already past this
  // breakpoint.
  const enters = H + 33 - 600;
  // __getValue is not in Animated's public types, hence the cast; it returns the interpolated
  // number at once, with no animation running.
  const shiftAt = (layer: 'azIndex' | 'blocker' | 'scrollToTop', y: number, measured = geometry) =>
    // Read through Animated itself, as the animation layer computes it.
    (scrollShifts(new Animated.Value(y), H, 33, measured)[layer] as unknown as { __getValue(): number }).__getValue();

  // At the entering position the index is shifted by 600 - 200 = 400, and that shrinks evenly to 0
  // at H - 1 = 454. Half way, at 171, it is 200. The jump from 9999 takes one pixel, so half a
  // pixel before entering gives the mean of 9999 and 400. The blocker and the button switch within
  // the last hundredth of a pixel before 454.
  test.each<['azIndex' | 'blocker' | 'scrollToTop', number, number]>([
    ['azIndex', enters - 1, 9999],
    ['azIndex', enters - 0.5, (9999 + 400) / 2],
    ['azIndex', enters, 400],
    ['azIndex', (enters + H - 1) / 2, 200],
    ['azIndex', H - 1, 0],
    ['azIndex', 5000, 0],
    ['blocker', enters - 1, 9999],
    ['blocker', enters, 400],
    ['blocker', H - 1.01, 0.01],
    ['blocker', H - 1, -9999],
    ['blocker', 5000, -9999],
    ['scrollToTop', 0, 9999],
    ['scrollToTop', H - 1.01, 9999],
    ['scrollToTop', H - 1, 0],
    ['scrollToTop', H, 0],
  ])('%s at %d is %d', (layer, y, shift) => {
    expect(shiftAt(layer, y)).toBeCloseTo(shift, 5);
  });

  // With zero measurements the entering position would be 455 + 33 - 0 = 488, beyond 454 where the
  // shift must reach 0. The index therefore holds 9999 and has no half-way place.
  test('an unmeasured index stays out of sight until the header has gone', () => {
    const unmeasured = { firstLetterY: 0, responderHeight: 0 };
    expect(shiftAt('azIndex', H - 2, unmeasured)).toBeGreaterThan(0);
    expect(shiftAt('azIndex', H - 1, unmeasured)).toBe(0);
    expect(shiftRanges(H, 33, unmeasured).azIndex.outputRange).toEqual([9999, 9999, 0]);
  });

  // Here the entering position would be 478, again beyond 454, and Animated refuses an input range
  // that falls. Sorting a copy matters, since sorting in place would compare the range with
  // itself.
  test('a column shorter than a section band keeps the breakpoints rising', () => {
    const { inputRange } = shiftRanges(H, 33, { firstLetterY: 2, responderHeight: 10 }).blocker;
    expect([...inputRange].sort((a, b) => a - b)).toEqual(inputRange);
  });
});

describe('scrollToSection', () => {
  // Letters start 100 below the list area's top, which is 64 down the page: the first letter spans 164-178.
  const touch: LetterTouch = { firstLetterY: 100, listPageY: 64, letterHeight: 14, letterCount: 5, pointerSize: 88 };
  // The pointer's lower edge meets the middle of the letter, measured from the list area's top, so
  // the 64 of the page plays no part. Letter 2 gives 100 + 28 - 88 + 7 = 47.
  const pointerTop = (index: number) => 100 + 14 * index - 88 + 7;

  // A page position loses 64 + 100 = 164 and is divided by 14, rounding down: 205 gives 41 / 14,
  // letter 2, while 206 gives exactly 3. Results outside the letters are held to the first or
  // last. A zero measurement means not measured yet.
  test.each<[string, Partial<LetterTouch>, number, number | null, ReturnType<typeof scrollToSection>]>([
    ['above the first letter', {}, 20, null, { kind: 'select', index: 0, pointerTop: pointerTop(0) }],
    ['on the first letter', {}, 170, null, { kind: 'select', index: 0, pointerTop: pointerTop(0) }],
    ['inside the third letter', {}, 164 + 28 + 13, null, { kind: 'select', index: 2, pointerTop: pointerTop(2) }],
    ['below the last letter', {}, 900, null, { kind: 'select', index: 4, pointerTop: pointerTop(4) }],
    ['the same letter twice', {}, 164 + 28 + 1, 2, { kind: 'same' }],
    ['a move to the next letter', {}, 164 + 42, 2, { kind: 'select', index: 3, pointerTop: pointerTop(3) }],
    ['an unmeasured letter stack', { firstLetterY: 0 }, 170, null, { kind: 'ignore' }],
    ['an unmeasured list area', { listPageY: 0 }, 170, null, { kind: 'ignore' }],
    ['a list area measured mid-transition', { listPageY: 1200 }, 170, null, { kind: 'remeasure' }],
    ['an index without letters', { letterCount: 0 }, 170, null, { kind: 'ignore' }],
  ])('%s', (_case, change, pageY, lastIndex, choice) => {
    expect(scrollToSection({ ...touch, ...change }, pageY, lastIndex)).toEqual(choice);
  });

  // The arrow keys and a reader's adjust step from the letter shown, and need no page position.
  test.each<[string, Partial<LetterTouch>, number, number, ReturnType<typeof stepSection>]>([
    ['down from the first letter', {}, 0, 1, { kind: 'select', index: 1, pointerTop: pointerTop(1) }],
    ['up from the third letter', {}, 2, -1, { kind: 'select', index: 1, pointerTop: pointerTop(1) }],
    ['up from the first letter', {}, 0, -1, { kind: 'same' }],
    ['down from the last letter', {}, 4, 1, { kind: 'same' }],
    ['down with the list area unmeasured', { listPageY: 0 }, 0, 1, { kind: 'select', index: 1, pointerTop: pointerTop(1) }],
    ['an unmeasured letter stack', { firstLetterY: 0 }, 0, 1, { kind: 'ignore' }],
    ['an index without letters', { letterCount: 0 }, 0, 1, { kind: 'ignore' }],
  ])('step %s', (_case, change, current, step, choice) => {
    // Steps stop at either end and report the same letter instead of wrapping round.
    expect(stepSection({ ...touch, ...change }, current, step)).toEqual(choice);
  });

  // A search leaves letters 1 and 2 without rows (and 4 in the last cases).
  const dimmed = [false, true, true, false, false];
  // With the last letter dimmed too, a search forward from it finds nothing and has to turn back.
  const lastDimmed = [false, true, true, false, true];
  // 179 is 15 below the first letter's top, so it falls on letter 1; letters 1 and 2 are dimmed,
  // and the choice moves on to 3.
  test.each<[string, readonly boolean[], number, ReturnType<typeof scrollToSection>]>([
    ['a touch on a dimmed letter lands on the next one with rows', dimmed, 164 + 14 + 1, { kind: 'select', index: 3, pointerTop: pointerTop(3) }],
    ['a touch on a letter with rows lands on it', dimmed, 164 + 1, { kind: 'select', index: 0, pointerTop: pointerTop(0) }],
    ['a touch on a dimmed last letter lands on the one before', lastDimmed, 900, { kind: 'select', index: 3, pointerTop: pointerTop(3) }],
    ['every letter dimmed', [true, true, true, true, true], 170, { kind: 'ignore' }],
  ])('%s', (_case, dims, pageY, choice) => {
    expect(scrollToSection(touch, pageY, null, dims)).toEqual(choice);
  });

  // A step looks in its own direction alone: from letter 3 with 4 dimmed it stays put, where a
  // touch on 4 would go back to 3.
  test.each<[string, readonly boolean[], number, number, ReturnType<typeof stepSection>]>([
    ['down over dimmed letters', dimmed, 0, 1, { kind: 'select', index: 3, pointerTop: pointerTop(3) }],
    ['up over dimmed letters', dimmed, 3, -1, { kind: 'select', index: 0, pointerTop: pointerTop(0) }],
    ['down when only dimmed letters follow', lastDimmed, 3, 1, { kind: 'same' }],
  ])('step %s', (_case, dims, current, step, choice) => {
    expect(stepSection(touch, current, step, dims)).toEqual(choice);
  });
});
