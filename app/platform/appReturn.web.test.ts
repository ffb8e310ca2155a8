/*
 * Runs the page's visibility watcher against a fake page and a clock moved by hand, so that
 * minutes of absence take no real time. Each table row replays a list of visibility changes and
 * counts the listener's calls; the last test checks that the returned function takes the listener
 * off the page.
 */
import { watchPageReturn } from './appReturn.web';

const MINUTE = 60_000;

function fakePage() {
  const listeners = new Set<() => void>();
  const page = {
    visibilityState: 'visible' as DocumentVisibilityState,
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  };
  const become = (state: DocumentVisibilityState) => {
    page.visibilityState = state;
    listeners.forEach((listener) => listener());
  };
  return { page: page as unknown as Document, become, listeners };
}

let now = 0;
beforeEach(() => {
  now = Date.UTC(2026, 11, 25, 12);
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

// Each step is a state and the minute, counted from the start, at which it is reached. In the row
// hidden at 0 and 4 and shown at 6, the absence is 6 minutes and passes the limit of 5; counted
// from the second report it would be 2 and give no call.
test.each<[string, [DocumentVisibilityState, number][], number]>([
  ['shown again after six minutes', [['hidden', 0], ['visible', 6]], 1],
  ['shown again after four minutes', [['hidden', 0], ['visible', 4]], 0],
  ['shown again after exactly five minutes', [['hidden', 0], ['visible', 5]], 0],
  ['hidden twice, the time counted from the first', [['hidden', 0], ['hidden', 4], ['visible', 6]], 1],
  ['two long absences', [['hidden', 0], ['visible', 6], ['hidden', 7], ['visible', 20]], 2],
  ['a short absence after a long one', [['hidden', 0], ['visible', 6], ['hidden', 7], ['visible', 8]], 1],
  ['shown without having been hidden', [['visible', 10]], 0],
])('%s', (_case, steps, calls) => {
  const { page, become } = fakePage();
  const listener = jest.fn();
  const start = now;
  watchPageReturn(page, 5 * MINUTE, listener);
  for (const [state, minute] of steps) {
    // The clock moves before the change is announced, because the watcher reads the time inside
    // its listener.
    now = start + minute * MINUTE;
    become(state);
  }
  expect(listener).toHaveBeenCalledTimes(calls);
});

test('stops listening when asked', () => {
  const { page, listeners } = fakePage();
  const stop = watchPageReturn(page, 5 * MINUTE, jest.fn());
  stop();
  expect(listeners.size).toBe(0);
});
