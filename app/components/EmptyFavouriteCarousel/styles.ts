import { Platform, StyleSheet } from 'react-native';

import { getRelativeUnits } from '../../utils';

const { bp } = getRelativeUnits();

const card = {
  width: Platform.select({ android: 239 * bp, default: 230 * bp }),
  height: Platform.select({ android: 230 * bp, default: 220 * bp }),
  marginHorizontal: 8 * bp,
  borderWidth: 2 * bp,
  borderStyle: 'dashed',
  borderColor: '#D6D6D6',
  borderRadius: 12 * bp,
  backgroundColor: '#ffffff',
} as const;

export const styles = StyleSheet.create({
  heading: { fontSize: 24 * bp, color: '#222222', paddingHorizontal: 16 * bp, paddingTop: 16 * bp, paddingBottom: 12 * bp },
  strip: { paddingHorizontal: 8 * bp },
  card,
  firstCard: { ...card, alignItems: 'center', justifyContent: 'center', padding: 16 * bp },
  picture: { width: '100%', height: 110 * bp, marginBottom: 16 * bp },
  text: { fontSize: 14 * bp, color: '#222222', textAlign: 'center' },
});
