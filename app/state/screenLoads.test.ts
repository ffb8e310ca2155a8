/*
 * Checks that `whenLoaded` waits for the loads still open, resolves without any action when there
 * are none, and drops its subscription afterwards. The small store counts open loads, two at the
 * start, and each `landed` takes one off.
 */
import { createStore } from 'redux';

import { whenLoaded } from './screenLoads';

type State = { fetching: number };
const reducer = (state: State = { fetching: 2 }, action: { type: string }): State =>
  action.type === 'landed' ? { fetching: state.fetching - 1 } : state;
const isLoading = (state: State) => state.fetching > 0;

describe('whenLoaded', () => {
  test('resolves at the action that ends the loads, and then stops listening', async () => {
    const store = createStore(reducer);
    const check = jest.fn(isLoading);
    let loaded = false;
    const done = whenLoaded(store, check).then(() => {
      loaded = true;
    });
    store.dispatch({ type: 'landed' });
    // Gives a promise resolved too early the turn it needs to set `loaded`; without it the next
    // check could pass wrongly.
    await Promise.resolve();
    expect(loaded).toBe(false);
    store.dispatch({ type: 'landed' });
    await done;
    expect(loaded).toBe(true);
    // Counted after the promise has resolved, so one more call after `other` would show a listener
    // still subscribed.
    const checks = check.mock.calls.length;
    store.dispatch({ type: 'other' });
    expect(check).toHaveBeenCalledTimes(checks);
  });

  test('resolves at once when nothing is loading', async () => {
    const store = createStore(reducer, { fetching: 0 });
    await expect(whenLoaded(store, isLoading)).resolves.toBeUndefined();
  });
});
