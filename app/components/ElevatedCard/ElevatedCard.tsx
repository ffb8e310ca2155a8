import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { bp, styles } from './styles';

type Props = {
  cornerRadius?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

export function ElevatedCard({ cornerRadius = 12 * bp, style, children }: Props) {
  return <View style={[styles.card, { borderRadius: cornerRadius }, style]}>{children}</View>;
}
