/** Calls `listener` each time the app (phones) or the page (web) is shown again after more than `minHiddenMs` hidden. */
export type OnReturnAfterHidden = (minHiddenMs: number, listener: () => void) => () => void;
