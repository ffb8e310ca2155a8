import { StyleSheet } from 'react-native';

import { getRelativeUnits } from '../../utils';

export const { bp } = getRelativeUnits();

/** The banner's picture is drawn at 343 by 120 (three times over). */
export const BANNER_RATIO = 343 / 120;

export const styles = StyleSheet.create({
  card: { marginLeft: 16, marginRight: 16, marginTop: 20, marginBottom: 26, backgroundColor: '#0037B2' },
  touchable: { borderRadius: 12 * bp, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: BANNER_RATIO },
});
