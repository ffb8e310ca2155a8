/*
 * Renders the gate over a configured store whose storage is held back, fails or never answers, and
 * checks that the children appear in each case, so unreadable storage can't lock the app.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createMemoryPushClient } from '../platform/memoryPushClient';
import { configureStore } from './configureStore';
import { PersistenceGate } from './PersistenceGate';
import { fakeClient, memoryStorage } from './testing';

test.each([
  ['a corrupt stored record arrives', (record: string | null) => Promise.resolve(record)],
  ['the storage fails', () => Promise.reject(new Error('unreadable'))],
])('the app shows nothing until %s', async (_case, answer) => {
  let answerStorage!: () => void;
  const read = new Promise<void>((resolve) => (answerStorage = resolve));
  // Each read waits for answerStorage and only then gives the text that is not JSON or rejects, so
  // the gate is seen closed first.
  const storage = { ...memoryStorage(), getItem: () => read.then(() => answer('not json')) };
  const { persistor } = configureStore({ storage, client: fakeClient(), pushClient: createMemoryPushClient() });

  render(
    <PersistenceGate persistor={persistor}>
      <Text>Home</Text>
    </PersistenceGate>,
  );
  expect(screen.queryByText('Home')).toBeNull();
  await act(async () => answerStorage());
  expect(screen.getByText('Home')).toBeTruthy();
});

test('a read that never answers holds the app back only until the time limit; it then opens without favourites', async () => {
  // This promise never settles, so only the gate's timer can open it.
  const storage = { ...memoryStorage(), getItem: () => new Promise<string | null>(() => {}) };
  const { store, persistor } = configureStore({ storage, client: fakeClient(), pushClient: createMemoryPushClient() });

  // Real timers run here: 20 ms end well within the time findByText keeps retrying, which the
  // default of 4000 ms would not.
  render(
    <PersistenceGate persistor={persistor} readTimeLimitMs={20}>
      <Text>Home</Text>
    </PersistenceGate>,
  );
  expect(screen.queryByText('Home')).toBeNull();
  expect(await screen.findByText('Home')).toBeTruthy();
  expect(store.getState().favouriteHorses.items).toEqual({});
});
