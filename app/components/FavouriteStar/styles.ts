import { scaled } from '../../theme';

export const useHitSlop = scaled((bp) => ({ top: 20 * bp, bottom: 20 * bp, left: 20 * bp, right: 20 * bp }));
