/*
 * Holds the look of the profile content in two kinds. useStyles builds the sheet whose text sizes,
 * heights and spacing grow with the scale factor bp, while cellStyles and columns are the same at
 * every scale. The tables combine both, taking row and text styles from the first and alignment,
 * rules and flex weights from the second.
 */
import { StyleSheet } from 'react-native';

import { colors, scaled, spacing, textSize } from '../../../theme';
import { touchSize } from '../../../utils';

/**
 * Used for the rule under a row and for the height of a form row, which have to agree.
 */
const RULE = 1;
/**
 * Shared by the section title bands and the closing band, which add their own heights.
 */
const band = { backgroundColor: colors.bandGrey, borderTopWidth: 1, borderTopColor: colors.rule } as const;

/**
 * Sizes are multiplied by bp but border widths are not: at a bp of 1.5 a detail row grows from 32
 * to 48 while its rule stays 1.
 */
export const useStyles = scaled((bp) => {
  // Spread first in each row style so that later keys win, as when headRow replaces the surface
  // colour with the grey of the band. Head and body rows share this horizontal padding, which
  // keeps their columns aligned.
  const bodyRow = { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.l * bp, backgroundColor: colors.surface } as const;

  // A height in React Native includes the border. That is why formRow adds RULE outside touchSize:
  // the rule then takes nothing from the height left for the button. A last row without a rule
  // keeps the same height.
  const styles = StyleSheet.create({
    nameBar: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.surface,
      borderBottomWidth: 1,
      borderBottomColor: colors.rule,
      paddingHorizontal: spacing.l * bp,
      paddingVertical: spacing.m * bp,
    },
    name: { flex: 1, fontSize: textSize.title2 * bp, color: colors.text, marginRight: spacing.sm * bp },
    details: { backgroundColor: colors.surface },
    detailRow: {
      height: 32 * bp,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.l * bp,
      borderBottomWidth: 1,
      borderBottomColor: colors.rule,
    },
    lastDetailRow: { borderBottomWidth: 0 },
    // The label keeps its whole width; a long value is cut short after a gap.
    detailKey: { flexShrink: 0, fontSize: textSize.large * bp, color: colors.text },
    detailValue: { flexShrink: 1, marginLeft: spacing.ml * bp, fontSize: textSize.large * bp, color: colors.brandBlue, textAlign: 'right' },
    bold: { fontWeight: 'bold' },
    regular: { fontWeight: 'normal' },
    sectionBand: { ...band, height: 60 * bp, justifyContent: 'flex-end', paddingLeft: spacing.l * bp },
    sectionTitle: { fontSize: textSize.title2 * bp, color: colors.text },
    headRow: { ...bodyRow, height: 40 * bp, backgroundColor: colors.bandGrey, borderBottomWidth: 1, borderBottomColor: colors.rule },
    headText: { fontSize: textSize.footnote * bp, fontWeight: 'bold', color: colors.mutedText },
    entryRow: { ...bodyRow, paddingVertical: spacing.ml * bp },
    entryReminder: { paddingHorizontal: spacing.l * bp, paddingBottom: spacing.ml * bp, backgroundColor: colors.surface },
    entryText: { fontSize: textSize.callout * bp, lineHeight: 18 * bp, color: colors.text },
    recordRow: { ...bodyRow, height: 38 * bp },
    recordText: { fontSize: textSize.callout * bp, color: colors.text },
    // The row's button lies within its rule.
    formRow: { ...bodyRow, height: touchSize(38 * bp) + RULE },
    formText: { fontSize: textSize.caption * bp, color: colors.text },
    win: { color: colors.winRed },
    closingBand: { ...band, height: 30 * bp },
  });
  return styles;
});

/** Cell alignments and rules, the same at every scale. */
export const cellStyles = StyleSheet.create({
  ruleBelow: { borderBottomWidth: RULE, borderBottomColor: colors.rule },
  left: { textAlign: 'left' },
  centre: { textAlign: 'center' },
  right: { textAlign: 'right' },
});

/** Column weights of each table; a chevron column closes the tappable ones. */
export const columns = {
  entries: [1, 1, 2, 0.15],
  record: [3, 1.2, 1.2, 5, 1],
  form: [2.8, 2.8, 2.5, 1.5, 1.5, 2.2, 0.5],
};
