/*
 * Frames its children in a card with the platform's shadow and rounded corners.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useScaleUnit } from '../../theme';
import { styles } from './styles';

type Props = {
  cornerRadius?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

export function ElevatedCard({ cornerRadius: givenCornerRadius, style, children }: Props) {
  const bp = useScaleUnit();
  // Only a missing radius takes the default: 0 gives square corners, and a given radius is used
  // unscaled.
  const cornerRadius = givenCornerRadius ?? 12 * bp;
  // The caller's style comes last, so it can override the shadow and the radius.
  return <View style={[styles.card, { borderRadius: cornerRadius }, style]}>{children}</View>;
}
