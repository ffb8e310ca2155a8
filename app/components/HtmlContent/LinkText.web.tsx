import type { KeyboardEvent } from 'react';

import { Text } from '../Text';
import type { LinkTextProps } from './LinkText';

// The browser clicks a focused link on Enter only for a real anchor; this one is a span.
const onEnter = (onPress: () => void) => (event: KeyboardEvent) => {
  if (event.key === 'Enter') onPress();
};

/** A link inside a run of text, reachable from the keyboard. */
export function LinkText({ label, onPress, children }: LinkTextProps) {
  const keyProps = onPress ? { onKeyDown: onEnter(onPress) } : {};
  return (
    <Text accessibilityRole="link" accessibilityLabel={label} onPress={onPress} {...keyProps}>
      {children}
    </Text>
  );
}
