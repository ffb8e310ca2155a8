import { StyleSheet } from 'react-native';

import { bp } from '../shared/styles';

export const HEADER_HEIGHT = 234 * bp;

const shadowed = {
  color: 'white',
  fontWeight: 'bold',
  textShadowColor: 'rgba(0, 0, 0, 0.6)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
} as const;

export const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, width: '100%', overflow: 'hidden' },
  picture: { width: '100%', height: HEADER_HEIGHT },
  lines: { position: 'absolute', left: 16 * bp, right: 16 * bp, bottom: 10 * bp },
  date: { ...shadowed, fontSize: 13 * bp, lineHeight: 17 * bp },
  raceLine: { ...shadowed, fontSize: 24 * bp, lineHeight: 30 * bp },
  title: { ...shadowed, fontSize: 14 * bp, lineHeight: 18 * bp },
});
