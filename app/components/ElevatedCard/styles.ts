/*
 * Gives the card its depth by each platform's own means: shadow properties, elevation, or a CSS
 * shadow elsewhere.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors } from '../../theme';

export const styles = StyleSheet.create({
  card: Platform.select({
    ios: { shadowColor: colors.shadow, shadowOpacity: 0.13, shadowRadius: 7, shadowOffset: { width: 0, height: 5 } },
    android: { elevation: 5 },
    default: { boxShadow: `0px 5px 7px ${colors.cardShadow}` },
  }),
});
