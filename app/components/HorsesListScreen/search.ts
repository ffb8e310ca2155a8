// The horses list narrowed to the names that hold a search text; sections and the letter index stay.
import type { HorsesList, HorsesListRow } from '../../services/transforms';
import { foldedText } from '../../utils/foldedText';

export type ShownHorses = Pick<HorsesList, 'items' | 'letterIndexes' | 'lettersArr'> & {
  /** Per letter of the index, the position of its section band in `items`; -1 for a letter with no match. */
  letterIndexesArr: readonly number[];
  /** Per letter of the index, whether it has no match (drawn dimmed, passed over by jumps). */
  dimmedLetters: readonly boolean[];
};

/** The folded name of each row, null for a section band: worked out once per list, not per keystroke. */
export function searchableNames(items: readonly HorsesListRow[]): (string | null)[] {
  return items.map((row) => ('horse_name' in row ? foldedText(row.horse_name) : null));
}

const noneDimmed = (count: number) => new Array<boolean>(count).fill(false);

/** The rows whose name contains `search`, ignoring case, accents and surrounding spaces; the whole list for an empty one. */
export function searchHorses(list: HorsesList, names: readonly (string | null)[], search: string): ShownHorses {
  const wanted = foldedText(search);
  const { items, letterIndexes, letterIndexesArr, lettersArr } = list;
  if (!wanted) return { items, letterIndexes, letterIndexesArr, lettersArr, dimmedLetters: noneDimmed(lettersArr.length) };
  const shown: HorsesListRow[] = [];
  const shownBands: Record<number, true> = {};
  const bandAt = new Array<number>(lettersArr.length).fill(-1);
  let sections = 0;
  let band: HorsesListRow | undefined;
  items.forEach((row, i) => {
    const name = names[i];
    if (name === null || name === undefined) {
      band = row;
      return;
    }
    if (!name.includes(wanted)) return;
    if (band) {
      bandAt[band.letterIndex] = shown.length;
      shownBands[shown.length] = true;
      shown.push({ ...band, letterIndex: sections });
      sections += 1;
      band = undefined;
    }
    const letterIndex = sections - 1;
    shown.push(row.letterIndex === letterIndex ? row : { ...row, letterIndex });
  });
  return { items: shown, letterIndexes: shownBands, letterIndexesArr: bandAt, lettersArr, dimmedLetters: bandAt.map((at) => at < 0) };
}
