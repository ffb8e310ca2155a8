/** Phones open their connections as they are asked for. */
export function preconnectToDataHosts(): void {}
