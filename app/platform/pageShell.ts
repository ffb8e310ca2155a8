/** Phones start from their splash screen: there is no page shell to take away. */
export function removePageShell(): void {}
