// A button with text of its own (a race card, a runner) is named for what it does and what it shows.
// Phones read the label; the web names it from its content, led by its purpose (see the web sibling).

export function contentButtonName(_purpose: string, label: string) {
  return { accessibilityLabel: label };
}
