// The list rows' styles as a page style sheet, for the web's rows made of the page's own elements: the same sizes
// and colours as the phones' style sheet, with a view's own defaults spelled out.
import type { Palette } from '../../../theme';
import { spacing, textSize } from '../../../theme';
import { sizesAt } from '../sizes';

/** The class names the sheet defines. */
export const rowClass = {
  section: 'hl-section',
  letter: 'hl-letter',
  row: 'hl-row',
  opener: 'hl-opener',
  name: 'hl-name',
  ruleAbove: 'hl-rule-above',
  ruleBelowFull: 'hl-rule-full',
  ruleBelowInset: 'hl-rule-inset',
} as const;

/**
 * The `font` shorthand below is not valid without a family, so the size alone would be ignored by
 * the browser.
 */
const FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

export function rowCss(bp: number, colors: Palette): string {
  const sizes = sizesAt(bp);
  const c = rowClass;
  // These selectors get the reset a native view has by default: a flex column with border-box
  // sizing, so the padding set later stays inside the fixed row and section heights.
  const view = `.${c.section}, .${c.row}, .${c.opener}, .${c.ruleAbove}, .${c.ruleBelowFull}, .${c.ruleBelowInset}`;
  // The text boxes are kept out of the view group because they are laid out as blocks, not as flex
  // containers.
  const text = `.${c.letter}, .${c.name}`;
  const rule = `.${c.ruleAbove}, .${c.ruleBelowFull}, .${c.ruleBelowInset}`;
  // The order of the rules matters: the single-class selectors weigh the same, so the later one
  // wins. The shared rules must come first, or `position: relative` would undo the rules'
  // `absolute`, the `font` shorthand would reset the letter's bold, and `pre-wrap` would undo the
  // name's `nowrap` and with it the ellipsis.
  return `
${view} { display: flex; flex-direction: column; align-items: stretch; position: relative; box-sizing: border-box; min-width: 0; min-height: 0; flex: 0 0 auto; margin: 0; padding: 0; border: 0 solid black; z-index: 0; background-color: transparent; }
${text} { display: block; position: relative; box-sizing: border-box; margin: 0; padding: 0; font: ${textSize.large * bp}px ${FONT}; text-align: start; white-space: pre-wrap; overflow-wrap: break-word; }
.${c.section} { height: ${sizes.sectionHeight}px; margin-right: ${sizes.azWidth}px; background-color: ${colors.background}; justify-content: center; padding-left: ${spacing.l * bp}px; }
.${c.letter} { font-weight: bold; color: ${colors.strongText}; }
.${c.row} { height: ${sizes.itemHeight}px; margin-right: ${sizes.azWidth}px; background-color: ${colors.surface}; flex-direction: row; align-items: center; padding-right: ${spacing.l * bp}px; }
.${c.opener} { flex: 1 1 0%; align-self: stretch; justify-content: center; padding-left: ${spacing.l * bp}px; margin-right: ${spacing.sm * bp}px; cursor: pointer; user-select: none; touch-action: manipulation; transition: opacity 0.15s; }
.${c.opener}:active { opacity: 0.65; transition-duration: 0s; }
.${c.name} { color: ${colors.text}; max-width: 100%; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; overflow-wrap: normal; }
${rule} { position: absolute; height: 1px; background-color: ${colors.rule}; }
.${c.ruleAbove} { top: 0; left: 0; right: 0; }
.${c.ruleBelowFull} { bottom: 0; left: 0; right: 0; }
.${c.ruleBelowInset} { bottom: 0; left: ${16 * bp}px; right: ${16 * bp}px; }
`;
}
