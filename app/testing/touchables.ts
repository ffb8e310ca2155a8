import { screen } from '@testing-library/react-native';

type Node = (typeof screen)['UNSAFE_root'];

/** The touchables drawn that a reader could not name: each lacks a role or a label. None may be left. */
export function unnamedTouchables() {
  // Every touchable draws one host view that answers touches.
  const touchables = screen.UNSAFE_root.findAll(
    (node: Node) => typeof node.type === 'string' && typeof node.props.onResponderRelease === 'function',
  );
  if (touchables.length === 0) throw new Error('no touchable drawn');
  return touchables
    .map((node: Node) => ({ role: node.props.accessibilityRole, name: node.props.accessibilityLabel, testID: node.props.testID }))
    .filter(({ role, name }: { role?: string; name?: unknown }) => !role || typeof name !== 'string' || name.trim() === '');
}
