import { StyleSheet } from 'react-native';

import { colors, scaled, textSize } from '../../../theme';

export const useStyles = scaled((bp) => StyleSheet.create({
  // Wide enough for a two-digit place and its label ("27th") beside the name.
  position: { width: 50 * bp, flexDirection: 'row', alignItems: 'baseline', justifyContent: 'flex-start' },
  number: { fontSize: textSize.title3 * bp, fontWeight: 'bold', color: colors.strongText },
  label: { fontSize: textSize.caption * bp, color: colors.strongText, marginLeft: 1 * bp },
  winner: { color: colors.winRed },
}));
