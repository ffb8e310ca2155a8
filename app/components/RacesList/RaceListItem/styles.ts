import { StyleSheet } from 'react-native';

import { getRelativeUnits } from '../../../utils';

const { bp } = getRelativeUnits();

export const STRIP_HEIGHT = 56 * bp;
const CORNER_RADIUS = 10;

const textShadow = { textShadowColor: 'rgba(0, 0, 0, 0.75)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 3 };

export const styles = StyleSheet.create({
  card: { marginHorizontal: 16 * bp, marginBottom: 16 * bp, backgroundColor: '#FFFFFF' },
  inner: { borderRadius: CORNER_RADIUS, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  pressed: { opacity: 0.65 },
  strip: { height: STRIP_HEIGHT, overflow: 'hidden', backgroundColor: '#3A3A3A' },
  pictureWrapper: StyleSheet.absoluteFill,
  // The strip shows the lowest part of a taller picture.
  picture: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 200 * bp },
  fallbackPicture: { height: STRIP_HEIGHT },
  caption: { position: 'absolute', left: 12 * bp, right: 12 * bp, bottom: 6 * bp },
  heading: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 * bp, ...textShadow },
  facts: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 13 * bp, marginTop: 1 * bp, ...textShadow },
  rule: { height: 1, backgroundColor: '#D6D6D6' },
});
