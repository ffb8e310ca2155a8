/** The state a reader announces for a control that is on or off: a pressed toggle button on the web. */
export function toggleState(on: boolean) {
  return { 'aria-pressed': on };
}
