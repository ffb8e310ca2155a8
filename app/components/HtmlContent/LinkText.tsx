/*
 * Draws a link as pressable text; a screen reader speaks `label` in place of the children.
 */
import type { ReactNode } from 'react';

import { Text } from '../Text';

export type LinkTextProps = { label: string; onPress?: () => void; children: ReactNode };

/** A link inside a run of text. */
export function LinkText({ label, onPress, children }: LinkTextProps) {
  return (
    <Text accessibilityRole="link" accessibilityLabel={label} onPress={onPress}>
      {children}
    </Text>
  );
}
