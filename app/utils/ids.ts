// Ids that come in from outside (links, page addresses, push extras) are read here, once, into the form the app compares.

const DECIMAL_DIGITS = /^\d+$/;

/**
 * A numeric id is a plain decimal whole number that a number holds exactly: "0x1F", "1e3", " 12 ", "+5" and
 * ids past 2^53 would name another record than the text does, so they name none.
 */
export function parseId(text: string): number | null {
  if (!DECIMAL_DIGITS.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

/** An id that may also be text (articles): digits must make a numeric id, other text stays as it is. */
export function parseIdOrText(text: string): number | string | null {
  if (text === '') return null;
  return DECIMAL_DIGITS.test(text) ? parseId(text) : text;
}
