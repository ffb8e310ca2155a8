import { StyleSheet } from 'react-native';

import { getRelativeUnits, touchArea } from '../../utils';

export const { bp } = getRelativeUnits();

export const STAR_SIZE = 20 * bp;
/** How far the star's touch area reaches beyond the icon at the sides. */
export const STAR_REACH = 20 * bp;
/** Above and below it reaches less: a star in a 48 bp row then fills its row, and the stars of two rows never meet. */
export const STAR_REACH_DOWN = 14 * bp;

export const styles = StyleSheet.create({
  touchArea: touchArea(STAR_SIZE, STAR_SIZE, STAR_REACH, STAR_REACH_DOWN),
});
