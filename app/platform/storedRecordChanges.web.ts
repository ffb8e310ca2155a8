import type { WatchStoredRecord } from './storedRecordChanges.types';

/** Another tab of the app wrote the record: the browser tells every other tab with a `storage` event. */
export const watchStoredRecord: WatchStoredRecord = (key, listener) => {
  const listen = (event: StorageEvent) => {
    if (event.key === key) listener(event.newValue);
  };
  window.addEventListener('storage', listen);
  return () => window.removeEventListener('storage', listen);
};
