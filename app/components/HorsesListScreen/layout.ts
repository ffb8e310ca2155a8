// Positions of the A-Z list and its layers, from fixed row heights and measured index geometry.
import { Animated } from 'react-native';

import type { HorsesListRow } from '../../services/transforms';

export type ListSizes = {
  /** H, the list header's height. */
  headerHeight: number;
  sectionHeight: number;
  itemHeight: number;
};

export type ItemLayout = { length: number; offset: number; index: number };

/** Every offset from the position and section number alone, so a jump needs no row drawn. */
export function itemLayout(
  items: ArrayLike<HorsesListRow> | null | undefined,
  index: number,
  letterIndexes: Readonly<Record<number, boolean>>,
  { headerHeight, sectionHeight, itemHeight }: ListSizes,
): ItemLayout {
  const p = items?.[index]?.letterIndex ?? 0;
  if (letterIndexes[index]) return { length: sectionHeight, offset: headerHeight + sectionHeight * p + itemHeight * (index - p), index };
  return { length: itemHeight, offset: headerHeight + sectionHeight * (p + 1) + itemHeight * (index - p - 1), index };
}

/** The first index from which `holds` is true, for a test that, once true, stays true down the list. */
function firstIndexWhere(count: number, holds: (index: number) => boolean): number {
  let low = 0;
  let high = count;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (holds(mid)) high = mid;
    else low = mid + 1;
  }
  return low;
}

/** The rows from `first` up to `end` (not included). */
export type RowSpan = { first: number; end: number };

/** The rows of `count` laid out by `layoutOf` that reach into the band from `top` to `bottom`, found by halving. */
export function rowsInBand(count: number, layoutOf: (index: number) => ItemLayout, top: number, bottom: number): RowSpan {
  const first = firstIndexWhere(count, (index) => {
    const { offset, length } = layoutOf(index);
    return offset + length > top;
  });
  const end = firstIndexWhere(count, (index) => layoutOf(index).offset >= bottom);
  return { first, end: Math.max(first, end) };
}

/** A jump of the list: an optional landing taken at once, then the scroll to `offset`, animated or not. */
export type JumpPlan = { landing?: number; offset: number; animated: boolean };

/**
 * How the list goes from `from` to `target` in a view `view` tall. A far jump lands at once half a view short of
 * the target on the side it comes from, so that the target is drawn in the first frame, and animates only that last
 * half view, never past rows that are not drawn; with less motion it goes straight there.
 */
export function jumpPlan(from: number, target: number, view: number, animated: boolean): JumpPlan {
  const lead = view / 2;
  if (!animated || Math.abs(target - from) <= lead) return { offset: target, animated };
  return { landing: target > from ? target - lead : target + lead, offset: target, animated };
}

/** The offsets a jump passes on its way, lowest first, and where it ends. */
export type JumpWay = { low: number; high: number; destination: number };

export function jumpWay(plan: JumpPlan, from: number): JumpWay {
  const start = plan.landing ?? from;
  return { low: Math.min(start, plan.offset), high: Math.max(start, plan.offset), destination: plan.offset };
}

// Offsets this close are the same place.
const SLACK = 1;

/**
 * Where a scroll to `y` stands on the jump's way, in a list that scrolls no further than `end`: on the way, arrived
 * (the last of the jump), or elsewhere (a scroll of the follower's own).
 */
export function placeOnWay(way: JumpWay, y: number, end: number): 'on the way' | 'arrived' | 'elsewhere' {
  const [low, high, destination] = [way.low, way.high, way.destination].map((offset) => Math.min(offset, end));
  if (y < low - SLACK || y > high + SLACK) return 'elsewhere';
  return Math.abs(y - destination) <= SLACK ? 'arrived' : 'on the way';
}

/** What a jump needs of the list. */
export type Scrollable = { scrollToOffset(params: { offset: number; animated?: boolean }): void };

/** Carries out a jump on the list: the landing at once, then the rest. */
export function runJumpPlan(list: Scrollable, { landing, offset, animated }: JumpPlan) {
  if (landing !== undefined) list.scrollToOffset({ offset: landing, animated: false });
  list.scrollToOffset({ offset, animated });
}

/** The rules a horse row draws: full width above after a section band; below full width before a band or at the end, else inset. */
export function rowRules(index: number, letterIndexes: Readonly<Record<number, boolean>>, itemsLength: number) {
  const last = index === itemsLength - 1;
  return { above: Boolean(letterIndexes[index - 1]), below: last || letterIndexes[index + 1] ? ('full' as const) : ('inset' as const) };
}

/** How many rows at most can show in a view `height` tall scrolled to `offset`, the list header above them. */
export function rowsBelowHeader(offset: number, height: number, { headerHeight, sectionHeight }: ListSizes): number {
  // Section bands are the shortest rows.
  return Math.max(0, Math.ceil((offset + height - headerHeight) / sectionHeight)) + 1;
}

/** F, the top of the letter stack inside the index column, and C, the column's height; 0 until measured. */
export type IndexGeometry = { firstLetterY: number; responderHeight: number };

export type Shift = { inputRange: number[]; outputRange: number[] };

const OUT_OF_SIGHT = 9999;

// Animated needs rising breakpoints; a column shorter than a section band would otherwise reverse them.
const rising = (points: number[]) => points.map((point, i) => Math.max(point, ...points.slice(0, i)));

/**
 * The vertical shifts of the index, of the blocker over it and of the scroll-to-top button, as functions of
 * the scroll offset: hidden while the list header fills the view, settled once it has scrolled away.
 */
export function shiftRanges(headerHeight: number, sectionHeight: number, geometry: IndexGeometry) {
  const measured = geometry.firstLetterY > 0 && geometry.responderHeight > 0;
  const C = measured ? geometry.responderHeight : OUT_OF_SIGHT;
  const F = measured ? geometry.firstLetterY : 0;
  const H = headerHeight;
  const enters = H + sectionHeight - C;
  return {
    azIndex: { inputRange: rising([enters - 1, enters, H - 1]), outputRange: [OUT_OF_SIGHT, C - F, 0] },
    blocker: { inputRange: rising([enters - 1, enters, H - 1.01, H - 1]), outputRange: [OUT_OF_SIGHT, C - F, 0.01, -OUT_OF_SIGHT] },
    scrollToTop: { inputRange: [0, H - 1.01, H - 1, H - 0.99], outputRange: [OUT_OF_SIGHT, OUT_OF_SIGHT, 0, 0] },
  } satisfies Record<string, Shift>;
}

export type Shifts = { [Layer in keyof ReturnType<typeof shiftRanges>]: Animated.AnimatedInterpolation<number> };

/** The shifts as interpolations of the one scroll value, computed in the animation layer. */
export function scrollShifts(scrollY: Animated.Value, headerHeight: number, sectionHeight: number, geometry: IndexGeometry): Shifts {
  const ranges = shiftRanges(headerHeight, sectionHeight, geometry);
  const shift = (range: Shift) => scrollY.interpolate({ ...range, extrapolate: 'clamp' });
  return { azIndex: shift(ranges.azIndex), blocker: shift(ranges.blocker), scrollToTop: shift(ranges.scrollToTop) };
}

export type LetterTouch = {
  firstLetterY: number;
  /** P, the page y of the top of the list area. */
  listPageY: number;
  letterHeight: number;
  letterCount: number;
  pointerSize: number;
};

export type SectionChoice =
  | { kind: 'ignore' }
  | { kind: 'remeasure' }
  | { kind: 'same' }
  | { kind: 'select'; index: number; pointerTop: number };

// A list area this far down the page was measured mid-transition; its next layout gives the real value.
const UNSETTLED_PAGE_Y = 1000;

/** The nearest letter with rows from `index` on, looking `step`'s way; -1 when there is none that way. */
function undimmed(index: number, step: number, dimmed: readonly boolean[]): number {
  let at = index;
  while (dimmed[at]) at += step;
  return at >= 0 && at < Math.max(dimmed.length, index + 1) ? at : -1;
}

/** What a touch at `pageY` on the index does, given the letter chosen last (null when none); a dimmed letter gives way to the next one with rows. */
export function scrollToSection(touch: LetterTouch, pageY: number, lastIndex: number | null, dimmed: readonly boolean[] = []): SectionChoice {
  const { firstLetterY, listPageY, letterHeight, letterCount } = touch;
  if (!firstLetterY || !listPageY || letterCount === 0) return { kind: 'ignore' };
  if (listPageY > UNSETTLED_PAGE_Y) return { kind: 'remeasure' };
  const raw = Math.floor((pageY - (firstLetterY + listPageY)) / letterHeight);
  const touched = Math.min(letterCount - 1, Math.max(0, raw));
  const later = undimmed(touched, 1, dimmed);
  const index = later >= 0 ? later : undimmed(touched, -1, dimmed);
  if (index < 0) return { kind: 'ignore' };
  if (index === lastIndex) return { kind: 'same' };
  return { kind: 'select', index, pointerTop: pointerTopAt(touch, index) };
}

/** The pointer's top that puts its square corner at the middle of the letter at `index`. */
function pointerTopAt({ firstLetterY, letterHeight, pointerSize }: LetterTouch, index: number) {
  return firstLetterY + letterHeight * index - pointerSize + letterHeight / 2;
}

/** What an arrow key or a reader's adjust does: the letter `step` places from the current one, kept in range, passing over dimmed ones. */
export function stepSection(touch: LetterTouch, currentIndex: number, step: number, dimmed: readonly boolean[] = []): SectionChoice {
  if (!touch.firstLetterY || touch.letterCount === 0) return { kind: 'ignore' };
  const next = Math.min(touch.letterCount - 1, Math.max(0, currentIndex + step));
  const landed = step === 0 ? next : undimmed(next, Math.sign(step), dimmed);
  const index = landed < 0 ? currentIndex : landed;
  if (index === currentIndex) return { kind: 'same' };
  return { kind: 'select', index, pointerTop: pointerTopAt(touch, index) };
}
