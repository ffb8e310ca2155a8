// Keeps the browser's history entries equal to the addresses that the app's back passes through, so that the
// browser's back and forward buttons move through the app, and the address bar names the screen on show.
import { back } from './actions';
import { addressOf, historyOf, navigationFor } from './addresses';
import type { HistoryStore } from './browserHistory.types';

/** The part of `window` used here; tests hand in their own. */
export type Browser = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  location: Pick<Location, 'pathname' | 'search'>;
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
};

/** Each entry holds the addresses of the entries up to and including itself. */
function entriesOf(state: unknown): string[] | null {
  if (typeof state !== 'object' || state === null || !('velmorra' in state)) return null;
  const { velmorra } = state;
  return Array.isArray(velmorra) && velmorra.length > 0 && velmorra.every((a) => typeof a === 'string') ? velmorra : null;
}

function sharedStart(a: string[], b: string[]): number {
  let n = 0;
  while (n < a.length && n < b.length && a[n] === b[n]) n++;
  return n;
}

export function startBrowserHistory(store: HistoryStore, browser: Browser = window): () => void {
  const { history, location } = browser;
  // What the app believes the browser's entries up to the current one are; none on a fresh page.
  let entries: string[] = entriesOf(history.state) ?? [];
  // A step back of our own is under way; the entries are written again once it arrives.
  let traversing = false;
  // The app is following the browser, which needs no entries written.
  let following = false;

  const write = (method: 'pushState' | 'replaceState', upTo: string[]) => {
    history[method]({ velmorra: upTo }, '', upTo[upTo.length - 1]);
    entries = upTo;
  };

  function sync() {
    if (traversing || following) return;
    const wanted = historyOf(store.getState().nav);
    const shared = sharedStart(entries, wanted);
    if (shared === entries.length && shared === wanted.length) return;
    // The first entry is never left: going back from it would leave the app.
    const kept = Math.max(shared, 1);
    if (entries.length > kept) {
      traversing = true;
      history.go(kept - entries.length);
      return;
    }
    if (entries.length < kept || entries[kept - 1] !== wanted[kept - 1]) write('replaceState', wanted.slice(0, kept));
    for (let i = kept; i < wanted.length; i++) write('pushState', wanted.slice(0, i + 1));
  }

  function follow(to: string[]) {
    const { dispatch, getState } = store;
    following = true;
    try {
      if (to.length < entries.length) {
        // The browser's back is the app's back, once per entry passed; not while the global alert holds the screen.
        if (!getState().globalAlert.isShown) for (let i = to.length; i < entries.length; i++) dispatch(back());
      } else {
        for (const address of to.slice(entries.length)) {
          const opening = navigationFor(address);
          if (opening) dispatch(opening);
        }
      }
      // An entry that back did not reach (its screen was never on a stack, say after a reload) is opened.
      const target = to[to.length - 1];
      const opening = addressOf(getState().nav) === target || getState().globalAlert.isShown ? null : navigationFor(target);
      if (opening) dispatch(opening);
    } finally {
      following = false;
    }
    entries = to;
  }

  const onPopState = (event: PopStateEvent) => {
    const to = entriesOf(event.state) ?? [location.pathname + location.search];
    if (traversing) {
      traversing = false;
      entries = to;
    } else {
      follow(to);
    }
    sync();
  };

  browser.addEventListener('popstate', onPopState);
  let shown = store.getState().nav;
  const unsubscribe = store.subscribe(() => {
    const nav = store.getState().nav;
    if (nav === shown) return;
    shown = nav;
    sync();
  });

  // A reloaded or copied address opens its screen; one that names nothing leaves the home screen.
  const opening = navigationFor(location.pathname + location.search);
  if (opening) store.dispatch(opening);
  sync();

  return () => {
    unsubscribe();
    browser.removeEventListener('popstate', onPopState);
  };
}
