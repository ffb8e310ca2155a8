import { StyleSheet } from 'react-native';

import { colors, spacing } from '../../theme';
import { getRelativeUnits } from '../../utils';
import { BAR_HEIGHT } from '../NavigationHeader';

const { bp } = getRelativeUnits();

export const styles = StyleSheet.create({
  reminderBand: { paddingHorizontal: spacing.l * bp, paddingVertical: spacing.m * bp, backgroundColor: colors.surface },
  // Pulled up under the invisible header so the picture starts at the screen's top edge. The margin sits on a
  // plain view: a scroll area with a refresh control hands its style to two views on the web.
  screen: { flex: 1, marginTop: -BAR_HEIGHT, backgroundColor: colors.background },
  grow: { flexGrow: 1 },
});
