/*
 * Checks when the page watcher calls its listener, and that stopping it takes its handlers off
 * again. The tests pass in a fake page, set its visibility and send its events by hand, so no real
 * window or document is touched.
 */
import { whenPageHidden, type Page } from './pageHidden.web';

/** A page whose events the test sends, and whose visibility it sets. */
function fakePage() {
  // Window and document share this map, so send finds handlers by event name alone, whichever of
  // the two they were added to.
  const listeners = new Map<string, Set<() => void>>();
  const target = {
    addEventListener: (name: string, listener: () => void) => listeners.set(name, (listeners.get(name) ?? new Set()).add(listener)),
    removeEventListener: (name: string, listener: () => void) => listeners.get(name)?.delete(listener),
  };
  const page = { window: target, document: { ...target, visibilityState: 'visible' as DocumentVisibilityState } };
  const send = (name: string) => listeners.get(name)?.forEach((listener) => listener());
  // watched adds up the handlers still registered under every name; a set that has become empty
  // counts as 0.
  return { page: page as unknown as Page, document: page.document, send, watched: () => [...listeners.values()].reduce((n, set) => n + set.size, 0) };
}

// pagehide counts even while the page is still visible; visibilitychange also fires when a page
// comes back, so it counts only with the state hidden.
test.each([
  { event: 'pagehide', visibility: 'visible', calls: 1 },
  { event: 'visibilitychange', visibility: 'hidden', calls: 1 },
  { event: 'visibilitychange', visibility: 'visible', calls: 0 },
] as const)('$event with the page $visibility calls the listener $calls time(s)', ({ event, visibility, calls }) => {
  const { page, document, send } = fakePage();
  const listener = jest.fn();
  whenPageHidden(listener, page);
  // Set after the watcher has started: the state must be read as the event arrives, not at the
  // start.
  document.visibilityState = visibility;
  send(event);
  expect(listener).toHaveBeenCalledTimes(calls);
});

test('once stopped, the listener hears nothing and nothing is left watching', () => {
  const { page, document, send, watched } = fakePage();
  const listener = jest.fn();
  const stop = whenPageHidden(listener, page);
  stop();
  document.visibilityState = 'hidden';
  send('pagehide');
  send('visibilitychange');
  expect(listener).not.toHaveBeenCalled();
  expect(watched()).toBe(0);
});
