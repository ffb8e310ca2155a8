/*
 * Drives the gate with a promise settled by hand and a faked clock, to show that it opens on
 * success, on failure or at the time limit, and stays closed until then.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FIRST_CONTENT_TIME_LIMIT_MS, FirstContentGate } from './FirstContentGate';
import { settle } from './testing';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

type Wait = { answer: () => void; fail: () => void };

test.each<[string, (wait: Wait) => void]>([
  ['the first content arrives', ({ answer }) => answer()],
  ['the first content fails', ({ fail }) => fail()],
  ['the time limit passes', () => jest.advanceTimersByTime(1)],
])('shows nothing until %s, then its children', async (_case, end) => {
  let wait!: Wait;
  // The executor runs at once, so wait is filled before the gate renders.
  const firstContent = new Promise<void>((resolve, reject) => (wait = { answer: resolve, fail: () => reject(new Error('offline')) }));
  render(
    <FirstContentGate firstContent={firstContent}>
      <Text>Home</Text>
    </FirstContentGate>,
  );
  await act(async () => {
    // Stops at 999 of the 1000 ms, so the single millisecond of the third case is what reaches the
    // limit.
    jest.advanceTimersByTime(FIRST_CONTENT_TIME_LIMIT_MS - 1);
    await settle();
  });
  expect(screen.queryByText('Home')).toBeNull();
  await act(async () => {
    end(wait);
    await settle();
  });
  expect(screen.getByText('Home')).toBeTruthy();
});

test('without first content to wait for, the children show at once', () => {
  render(
    <FirstContentGate>
      <Text>Home</Text>
    </FirstContentGate>,
  );
  // The gate starts open here, so no effect or timer has to run first.
  expect(screen.getByText('Home')).toBeTruthy();
});
