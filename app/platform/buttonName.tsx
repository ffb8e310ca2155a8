// A button whose content is text of its own (a race card, a runner) is named for what it does and what it shows.
// Phones read the label; the web names it from its content led by the purpose (see the web sibling).

export function contentButtonLabel(label: string) {
  return { accessibilityLabel: label };
}

export function ButtonPurpose(_props: { text: string }): null {
  return null;
}
