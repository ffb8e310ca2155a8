import { View } from 'react-native';
import { Circle, Path, Svg } from '../Drawing';

import { colors } from '../../theme';
import { useStyles } from './styles';

/** The round play mark over a thumbnail; it tells readers nothing the card's name does not. */
export function PlayMark() {
  const styles = useStyles();
  return (
    <View style={styles.playMark} pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <Svg width="100%" height="100%" viewBox="0 0 48 48">
        <Circle cx={24} cy={24} r={23} fill={colors.shade} fillOpacity={0.6} stroke={colors.inverseText} strokeWidth={2} />
        <Path d="M19 15 L35 24 L19 33 Z" fill={colors.inverseText} />
      </Svg>
    </View>
  );
}
