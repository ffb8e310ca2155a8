import { StyleSheet } from 'react-native';

import { getRelativeUnits, touchArea } from '../../utils';

export const { bp } = getRelativeUnits();

export const STAR_SIZE = 20 * bp;
/** How far the star's touch area reaches beyond the icon on every side. */
export const STAR_REACH = 20 * bp;

export const styles = StyleSheet.create({
  touchArea: touchArea(STAR_SIZE, STAR_SIZE, STAR_REACH),
});
