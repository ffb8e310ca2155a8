import { StyleSheet } from 'react-native';

import { BAR_HEIGHT } from '../NavigationHeader';
import { getRelativeUnits } from '../../utils';
import { colours } from './shared/styles';

const { bp } = getRelativeUnits();

export const styles = StyleSheet.create({
  reminderBand: { paddingHorizontal: 16 * bp, paddingVertical: 10 * bp, backgroundColor: '#FFFFFF' },
  // Pulled up under the invisible header so the picture starts at the screen's top edge. The margin sits on a
  // plain view: a scroll area with a refresh control hands its style to two views on the web.
  screen: { flex: 1, marginTop: -BAR_HEIGHT, backgroundColor: colours.background },
  grow: { flexGrow: 1 },
});
