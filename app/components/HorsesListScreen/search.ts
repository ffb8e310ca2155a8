// The horses list narrowed to the names that hold a search text; sections and the letter index stay.
import type { HorsesList, HorsesListRow } from '../../services/transforms';
import { foldedText } from '../../utils/foldedText';

/** The rows a search found, kept so that a longer text that holds it looks only among them. */
type Found = {
  names: readonly (string | null)[];
  wanted: string;
  /** Positions in the whole list of the rows found, in order. */
  positions: readonly number[];
  /** The row shown for each position, numbered in its shown section. */
  rows: readonly HorsesListRow[];
  /** How many names of the whole list, from its start, have been looked at: all of them once the answer is whole. */
  lookedAt: number;
};

export type ShownHorses = Pick<HorsesList, 'items' | 'letterIndexes' | 'lettersArr'> & {
  /** Per letter of the index, the position of its section band in `items`; -1 for a letter with no match. */
  letterIndexesArr: readonly number[];
  /** Per letter of the index, whether it has no match (drawn dimmed, passed over by jumps). */
  dimmedLetters: readonly boolean[];
  /** What the search found; none for the whole list. */
  found?: Found;
  /** Every name has been looked at; an answer that stopped at the rows it was asked for is not whole. */
  whole: boolean;
};

/** The folded name of each row, null for a section band: worked out once per list, not per keystroke. */
export function searchableNames(items: readonly HorsesListRow[]): (string | null)[] {
  return items.map((row) => ('horse_name' in row ? foldedText(row.horse_name) : null));
}

const noneDimmed = (count: number) => new Array<boolean>(count).fill(false);

/** What the last search found, when this text holds its text: a name that holds this one holds that one too. */
const narrowing = (names: readonly (string | null)[], wanted: string, last: Found | undefined) =>
  last && last.names === names && wanted.includes(last.wanted) ? last : undefined;

/**
 * The rows whose name contains `search`, ignoring case, accents and surrounding spaces; the whole list for an empty
 * one. `last`, the answer to an earlier text, narrows the look and keeps the rows it showed as they were. With
 * `rowsWanted`, the look stops once the answer has that many rows (bands counted): the first rows of the answer,
 * which a later call with this answer as `last` goes on from.
 */
export function searchHorses(list: HorsesList, names: readonly (string | null)[], search: string, last?: ShownHorses, rowsWanted = Infinity): ShownHorses {
  const wanted = foldedText(search);
  const { items, letterIndexes, letterIndexesArr, lettersArr } = list;
  if (!wanted) return { items, letterIndexes, letterIndexesArr, lettersArr, dimmedLetters: noneDimmed(lettersArr.length), whole: true };
  const within = narrowing(names, wanted, last?.found);
  const shown: HorsesListRow[] = [];
  const shownBands: Record<number, true> = {};
  const bandAt = new Array<number>(lettersArr.length).fill(-1);
  const positions: number[] = [];
  const rows: HorsesListRow[] = [];
  let section = -1;
  let sections = 0;
  /** Takes the row at `at` when its name holds the text; true once the answer has the rows wanted. */
  const take = (at: number, before: HorsesListRow | undefined) => {
    const name = names[at];
    if (name === null || name === undefined || !name.includes(wanted)) return false;
    const row = items[at];
    if (row.letterIndex !== section) {
      section = row.letterIndex;
      const band = items[letterIndexesArr[section]];
      bandAt[section] = shown.length;
      shownBands[shown.length] = true;
      shown.push({ ...band, letterIndex: sections });
      sections += 1;
    }
    const letterIndex = sections - 1;
    const kept = before?.letterIndex === letterIndex ? before : row.letterIndex === letterIndex ? row : { ...row, letterIndex };
    positions.push(at);
    rows.push(kept);
    shown.push(kept);
    return shown.length >= rowsWanted;
  };
  // The names looked at: those the last answer found, then those it had not yet looked at.
  const look = () => {
    if (within) for (let i = 0; i < within.positions.length; i++) if (take(within.positions[i], within.rows[i])) return within.positions[i] + 1;
    for (let at = within?.lookedAt ?? 0; at < items.length; at++) if (take(at, undefined)) return at + 1;
    return items.length;
  };
  const lookedAt = look();
  return {
    items: shown,
    letterIndexes: shownBands,
    letterIndexesArr: bandAt,
    lettersArr,
    dimmedLetters: bandAt.map((at) => at < 0),
    found: { names, wanted, positions, rows, lookedAt },
    whole: lookedAt === items.length,
  };
}
