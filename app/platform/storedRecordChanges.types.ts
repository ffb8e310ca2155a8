/** Calls `listener` with the new text of the stored record under `key` whenever something else changes it. */
export type WatchStoredRecord = (key: string, listener: (text: string | null) => void) => () => void;
