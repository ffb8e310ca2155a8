/*
 * Draws a round button with an upward arrow that calls onPress, placed at the bottom right and
 * shifted vertically by an animated value its parent supplies. When the system forces its colours,
 * the button moves further left, its disc gains an outline and the arrow changes to the forced
 * text colour.
 */
import { memo } from 'react';
import { Animated, TouchableOpacity, View } from 'react-native';
import { Path, Svg } from '../../Drawing';

import { useStyles } from './styles';
import { useForcedColors } from '../../../platform/forcedColors';
import { colors, forcedText } from '../../../theme';

/**
 * translateY is an interpolation, so the shift can follow its source value without this component
 * being rendered again.
 */
type Props = { translateY: Animated.AnimatedInterpolation<number>; onPress: () => void };

export const ScrollToTopButton = memo(function ScrollToTopButton({ translateY, onPress }: Props) {
  const { arrowSize, styles } = useStyles();
  const forced = useForcedColors();
  return (
    <Animated.View style={[styles.button, forced && styles.buttonClearOfStars, { transform: [{ translateY }] }]}>
      <TouchableOpacity activeOpacity={0.65} style={styles.touch} onPress={onPress} accessibilityRole="button" accessibilityLabel="Scroll to the top" testID="scroll-to-top">
        <View style={styles.shadow} />
        <View style={[styles.disc, forced && styles.discOutlined]}>
          <Svg width={arrowSize} height={arrowSize} viewBox="0 0 24 24">
            <Path d="M12 19V5M5.5 11.5 12 5l6.5 6.5" stroke={forced ? forcedText : colors.inverseText} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
          </Svg>
        </View>
      </TouchableOpacity>
    </Animated.View>
  );
});
