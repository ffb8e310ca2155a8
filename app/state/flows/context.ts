import { call, getContext } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { RemoteClient } from '../../services/client';

export type { RemoteClient };

/** One call of the remote data client: completes with a value or with none. */
export type Request<T> = (client: RemoteClient) => Promise<T | undefined>;

/**
 * Runs one request with the client of the saga context. A request that throws counts as no value,
 * so a faulty request can never end the watcher that started its worker.
 */
export function* requestValue<T>(request: Request<T>): SagaIterator<T | undefined> {
  const client: RemoteClient = yield getContext('client');
  try {
    const value: T | undefined | null = yield call(request, client);
    return value ?? undefined;
  } catch {
    return undefined;
  }
}
