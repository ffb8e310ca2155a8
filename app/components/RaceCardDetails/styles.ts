import { StyleSheet } from 'react-native';

import { colors, scaled, spacing } from '../../theme';
import { barHeight } from '../NavigationHeader';

export const useStyles = scaled((bp) => StyleSheet.create({
  reminderBand: { paddingHorizontal: spacing.l * bp, paddingVertical: spacing.m * bp, backgroundColor: colors.surface },
  // Pulled up under the invisible header so the picture starts at the screen's top edge. The margin sits on a
  // plain view: a scroll area with a refresh control hands its style to two views on the web.
  screen: { flex: 1, marginTop: -barHeight(bp), backgroundColor: colors.background },
  grow: { flexGrow: 1 },
}));
