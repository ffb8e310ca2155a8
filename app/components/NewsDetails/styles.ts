import { StyleSheet } from 'react-native';

import { BAR_HEIGHT } from '../NavigationHeader';
import { colors } from '../../theme';
import { getRelativeUnits } from '../../utils';

const { bp } = getRelativeUnits();

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  // Pulled up under the invisible header, as the collapsing header is.
  loading: { flex: 1, marginTop: -BAR_HEIGHT, backgroundColor: colors.surface },
  previewLoader: { height: 120 * bp },
});
