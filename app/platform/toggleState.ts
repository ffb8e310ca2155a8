/** The state a reader announces for a control that is on or off: selected on phones. */
export function toggleState(on: boolean) {
  return { accessibilityState: { selected: on } };
}
