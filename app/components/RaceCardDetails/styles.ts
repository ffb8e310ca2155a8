import { StyleSheet } from 'react-native';

import { BAR_HEIGHT } from '../NavigationHeader';
import { colours } from './shared/styles';

export const styles = StyleSheet.create({
  // Pulled up under the invisible header so the picture starts at the screen's top edge.
  screen: { flex: 1, marginTop: -BAR_HEIGHT, backgroundColor: colours.background },
  fill: { flexGrow: 1 },
});
