import { Platform } from 'react-native';
import { spacing } from '../../theme';

import { getRelativeUnits } from '../../utils';
import { horseCardStyles } from '../HorseCard';

const { bp } = getRelativeUnits();

export const styles = horseCardStyles({
  width: Platform.select({ android: 256 * bp, default: 230 * bp }),
  height: Platform.select({ android: 192 * bp, default: 160 * bp }),
  imageHeight: Platform.select({ android: 100 * bp, default: 80 * bp }),
  textInset: { paddingHorizontal: spacing.l * bp },
  line: { width: '85%' },
  starRight: 16 * bp,
});
