// Letters whose mark is part of the letter itself, so that taking the accents off leaves them as they are.
const OWN_MARK_LETTERS: Record<string, string> = {
  Ø: 'O', ø: 'o', Æ: 'AE', æ: 'ae', Œ: 'OE', œ: 'oe', ß: 'ss', Ł: 'L', ł: 'l',
  Đ: 'D', đ: 'd', Ð: 'D', ð: 'd', Þ: 'TH', þ: 'th', ı: 'i', Ħ: 'H', ħ: 'h',
};
const OWN_MARK = /[ØøÆæŒœßŁłĐđÐðÞþıĦħ]/g;
const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** Text as names compare: surrounding spaces and accents off, upper case ("  Ángel Øre" is "ANGEL ORE"). */
export function foldedText(text: string): string {
  return text
    .trim()
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .replace(OWN_MARK, (letter) => OWN_MARK_LETTERS[letter] ?? letter)
    .toUpperCase();
}
