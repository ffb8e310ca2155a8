/*
 * Builds the styles shared by the search field and the view for a search without matches. Most
 * lengths grow with `bp`, while touch targets stay at 44 and the field's border at 1 whatever the
 * scale.
 */
import { StyleSheet } from 'react-native';

import { scaled, spacing, textSize } from '../../../theme';
import { sizesAt } from '../sizes';

/**
 * The field's height is read from the list's shared sizes, so change it there and not here.
 * `clearSearch` has a radius of 22, half its least height of 44, which gives it fully round ends.
 */
export const useStyles = scaled((bp, colors) => {
  const styles = StyleSheet.create({
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      height: sizesAt(bp).searchFieldHeight,
      marginHorizontal: spacing.l * bp,
      marginTop: spacing.ml * bp,
      paddingLeft: spacing.ml * bp,
      borderRadius: 10 * bp,
      borderWidth: 1,
      borderColor: colors.rule,
      backgroundColor: colors.surface,
    },
    icon: { width: 18 * bp, height: 18 * bp },
    input: { flex: 1, alignSelf: 'stretch', marginLeft: spacing.sm * bp, fontSize: textSize.large * bp, color: colors.text, paddingVertical: 0 },
    clear: { width: 44, height: 44, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
    pressed: { opacity: 0.65 },
    hidden: { display: 'none' },
    noMatch: { alignItems: 'center', paddingHorizontal: spacing.xxl * bp, paddingVertical: 32 * bp },
    noMatchTitle: { fontSize: textSize.subtitle * bp, fontWeight: 'bold', color: colors.text },
    noMatchLine: { marginTop: spacing.sm * bp, fontSize: textSize.large * bp, lineHeight: 23 * bp, color: colors.text, textAlign: 'center' },
    clearSearch: {
      marginTop: spacing.l * bp,
      minHeight: 44,
      paddingHorizontal: spacing.xxl * bp,
      justifyContent: 'center',
      borderRadius: 22,
      backgroundColor: colors.actionBlue,
    },
    clearSearchLabel: { color: colors.inverseText, fontSize: textSize.large * bp, fontWeight: 'bold' },
  });
  // The placeholder's colour goes out beside the sheet because React Native takes it as a prop,
  // not as a style.
  return { styles, iconColour: colors.secondaryText, placeholderColour: colors.placeholderText };
});
