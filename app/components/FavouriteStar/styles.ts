import { getRelativeUnits } from '../../utils';

export const { bp } = getRelativeUnits();

export const hitSlop = { top: 20 * bp, bottom: 20 * bp, left: 20 * bp, right: 20 * bp };
