/**
 * Turns raw race and runner values into the short texts shown for them: distances, weights,
 * surface types, names and finishing outcomes. The functions are pure and independent of each
 * other, sharing only the constants and small helpers here. Unknown or missing input gives an
 * empty text, or "-" for a weight, so callers can print the result without checking first.
 */
export type YardsFormat = { m: number; f: number; y: number; formated: string };
export type LBSFormat = { weight: string; weightFormatedLong: string };
export type RaceOutcome = { number: string; label: string };

const YARDS_PER_MILE = 1760;
const YARDS_PER_FURLONG = 220;
const POUNDS_PER_STONE = 14;

export function convertToYardsFormat(yards: unknown): YardsFormat {
  // Fractions are cut off before the split, so the parts are whole; text that is no number becomes
  // NaN and then counts as 0.
  const whole = Math.trunc(Number(yards));
  const n = Number.isFinite(whole) ? whole : 0;
  const m = Math.floor(n / YARDS_PER_MILE);
  const f = Math.floor((n % YARDS_PER_MILE) / YARDS_PER_FURLONG);
  // What miles and furlongs leave over: 1210 yards is 0 miles and 5 furlongs (1100), leaving 110.
  const y = n - YARDS_PER_MILE * m - YARDS_PER_FURLONG * f;
  const parts: [number, string][] = [
    [m, 'm'],
    [f, 'f'],
    [y, 'yds'],
  ];
  const formated = parts.map(([value, unit]) => (value > 0 ? `${value}${unit}` : '')).join('');
  return { m, f, y, formated };
}

export function convertToLBSFormat(pounds: unknown): LBSFormat {
  const total = Number(pounds);
  // The text '0' is truthy, so it takes the check on the total to give it dashes as well.
  if (!pounds || !Number.isFinite(total) || total === 0) return { weight: '-', weightFormatedLong: '-' };
  const stones = Math.floor(total / POUNDS_PER_STONE);
  const rest = total % POUNDS_PER_STONE;
  return {
    weight: `${stones}-${rest}`,
    weightFormatedLong: rest === 0 ? `${stones}st` : `${stones}st ${rest}lb`,
  };
}

const RACE_TYPES = new Map([
  ['C', 'Turf'],
  ['F', 'Turf'],
  ['H', 'Turf'],
  ['W', 'AW'],
  ['X', 'AW'],
  ['Y', 'AW'],
  ['Z', 'AW'],
]);

export function getRaceTypeString(code: unknown): string {
  return (typeof code === 'string' && RACE_TYPES.get(code)) || '';
}

const capitalise = (piece: string) => piece.charAt(0).toUpperCase() + piece.slice(1);

export function formatTypeString(text: string | null | undefined): string {
  // Only the first two pieces are used: "soft-HEAVY-extra" gives "Soft to Heavy".
  const [first = '', second] = (text ?? '').toLowerCase().split('-');
  return second === undefined ? capitalise(first) : `${capitalise(first)} to ${capitalise(second)}`;
}

export function toFirstLetterUpperCase(text: string | null | undefined): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '';
}

export type RunnerOutcomeFields = {
  final_race_outcome_uid?: number | string | null;
  race_outcome_uid?: number | string | null;
  race_outcome_desc?: string | null;
  race_outcome_code?: string | number | null;
};

const inRange = (id: number, low: number, high: number) => id >= low && id <= high;

export function raceOutcomeDesc(runner: RunnerOutcomeFields | null | undefined): RaceOutcome {
  const finalId = runner?.final_race_outcome_uid;
  // Only null and undefined fall back to the other id; a final id of 0 is kept.
  const rawId = finalId !== null && finalId !== undefined ? finalId : runner?.race_outcome_uid;
  // NaN fails every comparison below, so a runner without an id ends at the empty result.
  const id = rawId === null || rawId === undefined || rawId === '' ? NaN : Number(rawId);
  if (inRange(id, 1, 50) || inRange(id, 71, 120)) {
    const firstWord = String(runner?.race_outcome_desc ?? '').split(' ')[0];
    // Splits into runs of digits and non-digits and keeps the first two: "3rd=" gives "3" and
    // "rd=", while "Won" lands whole in number. An empty word matches nothing, hence the fallback
    // to an empty list.
    const [number = '', label = ''] = firstWord.match(/\d+|\D+/g) ?? [];
    return { number, label };
  }
  if (inRange(id, 51, 64) || id === 121) {
    return { number: String(runner?.race_outcome_code ?? ''), label: '' };
  }
  return { number: '', label: '' };
}
