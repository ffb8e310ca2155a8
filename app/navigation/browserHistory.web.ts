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

/**
 * The entries up to the current one as the app last wanted or followed them, kept for the tab's life: a reload fetches
 * the address the browser held as it began, without what the page wrote as it was left (a search typed just before).
 */
export type LastWanted = { reloaded: boolean; read(): unknown; keep(entries: string[]): void };

const LAST_WANTED_KEY = 'velmorra.lastWantedEntries';

function tabStorage(): LastWanted {
  const [loaded] = typeof performance.getEntriesByType === 'function' ? performance.getEntriesByType('navigation') : [];
  return {
    reloaded: (loaded as PerformanceNavigationTiming | undefined)?.type === 'reload',
    read: () => {
      try {
        return JSON.parse(sessionStorage.getItem(LAST_WANTED_KEY) ?? 'null');
      } catch {
        return null;
      }
    },
    keep: (entries) => {
      try {
        sessionStorage.setItem(LAST_WANTED_KEY, JSON.stringify(entries));
      } catch {
        // A page without storage reloads what the browser kept.
      }
    },
  };
}

export function startBrowserHistory(store: HistoryStore, browser: Browser = window, lastWanted: LastWanted = tabStorage()): () => void {
  const { history, location } = browser;
  // A step back of our own is under way; the entries are written again once it arrives.
  let traversing = false;
  // The app is following the browser, which needs no entries written.
  let following = false;

  const believe = (upTo: string[]) => {
    entries = upTo;
    lastWanted.keep(upTo);
  };
  const write = (method: 'pushState' | 'replaceState', upTo: string[]) => {
    history[method]({ velmorra: upTo }, '', upTo[upTo.length - 1]);
    believe(upTo);
  };

  // What the app believes the browser's entries up to the current one are; none on a fresh page.
  let entries: string[] = entriesOf(history.state) ?? [];
  // Reloaded with an older form of the current entry than the app wanted last, as the page was left: the last one holds.
  const last = entriesOf({ velmorra: lastWanted.read() });
  if (lastWanted.reloaded && last && entries.length > 0 && last.length === entries.length && sharedStart(last, entries) === entries.length - 1) {
    write('replaceState', last);
  }

  function sync() {
    if (traversing || following) return;
    const wanted = historyOf(store.getState().nav);
    const shared = sharedStart(entries, wanted);
    if (shared === entries.length && shared === wanted.length) return;
    // Kept before the steps below, which a page being left never finishes.
    lastWanted.keep(wanted);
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
    believe(to);
  }

  const onPopState = (event: PopStateEvent) => {
    const to = entriesOf(event.state) ?? [location.pathname + location.search];
    if (traversing) {
      traversing = false;
      believe(to);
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
