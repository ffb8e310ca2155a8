import type { ReactNode } from 'react';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

/** Renders nothing (the splash screen stays) until the stored favourites are restored. */
export function PersistenceGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  return (
    <PersistGate loading={null} persistor={persistor}>
      {children}
    </PersistGate>
  );
}
