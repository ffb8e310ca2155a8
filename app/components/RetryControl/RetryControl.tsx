// Phones retry by pulling the view down; only the web needs a control.
export function RetryControl(): null {
  return null;
}
