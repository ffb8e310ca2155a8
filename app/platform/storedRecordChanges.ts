import type { WatchStoredRecord } from './storedRecordChanges.types';

// On a phone the app is the device storage's only writer.
export const watchStoredRecord: WatchStoredRecord = () => () => undefined;
