// Browsers scale whole pages rather than text, so there is nothing to switch off.
export function ignoreDeviceFontScale(): void {}
