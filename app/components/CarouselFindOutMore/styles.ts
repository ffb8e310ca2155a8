import { Platform, StyleSheet } from 'react-native';

import { getRelativeUnits } from '../../utils';

const { bp } = getRelativeUnits();

export const TILE_SIZE = Platform.select({
  android: { width: 250 * bp, height: 120 * bp },
  default: { width: 230 * bp, height: 100 * bp },
});

export const styles = StyleSheet.create({
  row: { paddingHorizontal: 8 * bp, paddingBottom: 16 * bp },
  tile: { ...TILE_SIZE, marginHorizontal: 8 * bp, backgroundColor: '#0037B2' },
  touchable: { flex: 1, borderRadius: 12, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: StyleSheet.absoluteFill,
  caption: { color: 'white', fontSize: 22 * bp, fontWeight: 'bold', textAlign: 'center' },
});
