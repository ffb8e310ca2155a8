/*
 * Checks that names fold to plain upper-case letters, whether a mark comes off or the letter
 * itself is replaced.
 */
import { foldedText } from './foldedText';

test.each([
  ['Ángel Caído', 'ANGEL CAIDO'],
  ['Øresund Star', 'ORESUND STAR'],
  ['  Étoile Filante ', 'ETOILE FILANTE'],
  ['Straße', 'STRASSE'],
  ['Æther Œuvre', 'AETHER OEUVRE'],
  ['Plain Name', 'PLAIN NAME'],
  ["O'Neil 2", "O'NEIL 2"],
  ['   ', ''],
])('%p folds to %p', (text, folded) => {
  expect(foldedText(text)).toBe(folded);
});
