/*
 * Runs the web's browser history against a real store, holding only navigation and the global
 * alert, and a fake session history kept in an array. Tests dispatch navigation actions or press
 * the browser's buttons, then compare the entries, the position in them and the address of the
 * screen on show. Traversals are queued rather than carried out at once, so they have to be
 * settled before entries can be compared; the helper that builds the app does this after start-up
 * and after each dispatch.
 */
import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';

import { globalAlert } from '../state/reducers/globalAlert';
import { SHOW_GLOBAL_ALERT } from '../state/actionTypes';
import { back, navigate, setParams } from './actions';
import { addressOf } from './addresses';
import { startBrowserHistory, type Browser, type LastWanted } from './browserHistory.web';
import { navReducer } from './navReducer';
import type { NavRoute } from './types';

type Entry = { state: unknown; address: string };

/** A browser's session history: pushes drop the forward entries, and traversals arrive later as popstate. */
function fakeBrowser(address: string, entries: Entry[] = [{ state: null, address }], at = entries.length - 1) {
  let listener: ((event: PopStateEvent) => void) | undefined;
  const pending: number[] = [];
  const current = () => entries[at];
  const browser: Browser = {
    location: {
      // Getters, because the code under test takes the location and history objects out of the
      // browser once, at start; plain values would go on naming the entry that was current then.
      get pathname() {
        return current().address.split('?')[0];
      },
      get search() {
        const [, search] = current().address.split(/\?(.*)/s);
        return search ? `?${search}` : '';
      },
    },
    history: {
      get state() {
        return current().state;
      },
      pushState: (state, _title, url) => {
        entries.splice(at + 1, entries.length, { state, address: String(url) });
        at += 1;
      },
      replaceState: (state, _title, url) => {
        entries[at] = { state, address: String(url) };
      },
      go: (delta = 0) => {
        pending.push(delta);
      },
    },
    addEventListener: (_type: string, handler: (event: PopStateEvent) => void) => {
      listener = handler;
    },
    removeEventListener: () => {
      listener = undefined;
    },
  } as Browser;
  /** Lets queued traversals arrive, as the browser does once the current task ends. */
  const settle = () => {
    // The queue is looked at afresh on each turn, as the listener may itself ask for another step.
    while (pending.length > 0) {
      at = Math.min(Math.max(at + pending.shift()!, 0), entries.length - 1);
      listener?.({ state: current().state } as PopStateEvent);
    }
  };
  const press = (delta: number) => {
    browser.history.go(delta);
    settle();
  };
  return { browser, settle, press, addresses: () => entries.map((e) => e.address), at: () => at, address: () => current().address };
}

/** The tab's record of the entries written last, as a reload finds it. */
function lastWantedOf(reloaded: boolean, stored: unknown = null) {
  const kept: string[][] = [];
  const lastWanted: LastWanted = { reloaded, read: () => stored, keep: (entries) => kept.push(entries) };
  return { lastWanted, kept };
}

function appWith(address: string, entries?: Entry[], { lastWanted } = lastWantedOf(false)) {
  const store = createStore(combineReducers({ nav: navReducer, globalAlert }));
  const browser = fakeBrowser(address, entries);
  const stop = startBrowserHistory(store, browser.browser, lastWanted);
  browser.settle();
  const dispatch = (action: UnknownAction) => {
    store.dispatch(action);
    browser.settle();
  };
  return { store, ...browser, dispatch, stop, shown: () => addressOf(store.getState().nav) };
}

const raceCard = navigate({ routeName: 'RaceCardDetails', params: { id: 801347, type: 'entries' } });
const result = navigate({ routeName: 'RaceCardDetails', params: { id: 801347, type: 'result' } });
const horse = navigate({ routeName: 'HorseDetails', params: { horseId: 2000063 } });
const club = navigate({ routeName: 'ClubVelmorraStack', key: 'ClubVelmorraStack', action: navigate({ routeName: 'ClubVelmorraIOSScreen' }) });

describe('the browser history follows the app', () => {
  test('opening screens pushes entries; the app back steps back through them, leaving them as forward entries', () => {
    const app = appWith('/');
    app.dispatch(navigate({ routeName: 'Races' }));
    app.dispatch(raceCard);
    app.dispatch(result);
    app.dispatch(horse);
    expect(app.addresses()).toEqual(['/', '/races', '/races/801347', '/races/801347/result', '/horses/2000063']);
    // The app now wants the first four of the five entries, so it goes back by 1 and pushes
    // nothing; the horse stays ahead at index 4.
    app.dispatch(back());
    expect([app.address(), app.at()]).toEqual(['/races/801347/result', 3]);
  });

  test('a closed modal and a tab returned to its first screen leave no entry behind them', () => {
    const app = appWith('/');
    app.dispatch(navigate({ routeName: 'Races' }));
    app.dispatch(club);
    app.dispatch(back());
    app.dispatch(raceCard);
    expect(app.addresses()).toEqual(['/', '/races', '/races/801347']);
    // Only the home entry is shared with the new list, so the app goes back by 2 and then pushes,
    // which drops both race entries.
    app.dispatch(navigate({ routeName: 'Horses' }));
    expect(app.addresses()).toEqual(['/', '/horses']);
    app.dispatch(navigate({ routeName: 'Velmorra' }));
    expect([app.address(), app.at()]).toEqual(['/', 0]);
  });

  test('switching between top tabs replaces the entry', () => {
    const app = appWith('/');
    app.dispatch(navigate({ routeName: 'News' }));
    // The entries differ from index 1 on, so the app steps back to the home entry and pushes the
    // new tab's address, which drops the old one.
    app.dispatch(navigate({ routeName: 'TwitterTab' }));
    expect(app.addresses()).toEqual(['/', '/news/twitter']);
  });
});

describe('the app follows the browser', () => {
  test('back and forward are the app back and the screen opened again', () => {
    const app = appWith('/');
    app.dispatch(navigate({ routeName: 'Races' }));
    app.dispatch(raceCard);
    app.dispatch(horse);
    app.press(-1);
    expect(app.shown()).toBe('/races/801347');
    app.press(-2);
    expect(app.shown()).toBe('/');
    app.press(1);
    expect(app.shown()).toBe('/races');
    app.press(2);
    expect(app.shown()).toBe('/horses/2000063');
    expect(app.addresses()).toEqual(['/', '/races', '/races/801347', '/horses/2000063']);
  });

  test('while the global alert is shown, back leaves the screen and the entries as they were', () => {
    const app = appWith('/');
    app.dispatch(raceCard);
    app.dispatch({ type: SHOW_GLOBAL_ALERT, data: { text: 'Hint', type: 'favourites' } });
    // The browser has already moved to index 0 when the app hears of it. No back is dispatched, so
    // the race card is still wanted and is pushed again, which brings the position back to 1.
    app.press(-1);
    expect(app.shown()).toBe('/races/801347');
    expect([app.address(), app.at()]).toEqual(['/races/801347', 1]);
  });
});

describe('start-up', () => {
  // With no state on its entry the app starts from an empty list, so it replaces the page's own
  // entry with the home one, then pushes the screen's address if one was opened. An address that
  // opens nothing ends as a lone "/", its query gone.
  test.each([
    ['/races/801347/result', '/races/801347/result', ['/', '/races/801347/result']],
    ['/news/facebook', '/news/facebook', ['/', '/news/facebook']],
    ['/nothing/here', '/', ['/']],
    ['/?deepLink=entries%3Fid%3D88', '/', ['/']],
  ])('a fresh page at %s shows %s above the home entry', (address, shown, entries) => {
    const app = appWith(address);
    expect(app.shown()).toBe(shown);
    expect(app.addresses()).toEqual(entries);
  });

  test('a reload keeps the screen and leaves the entries that back passes through', () => {
    const before = [
      { state: { velmorra: ['/'] }, address: '/' },
      { state: { velmorra: ['/', '/races'] }, address: '/races' },
      { state: { velmorra: ['/', '/races', '/races/801347'] }, address: '/races/801347' },
    ];
    // Opened from its address alone, the race card needs two entries, not three. Only "/" is
    // shared, so the app goes back by 2 and pushes, dropping "/races" and the old race card entry.
    const app = appWith('/races/801347', before);
    expect(app.shown()).toBe('/races/801347');
    expect(app.addresses()).toEqual(['/', '/races/801347']);
    app.press(-1);
    expect(app.shown()).toBe('/');
  });

  // A function, since the fake browser changes the array it is given; a shared one would carry
  // entries from test to test.
  const horsesEntries = (): Entry[] => [
    { state: { velmorra: ['/'] }, address: '/' },
    { state: { velmorra: ['/', '/horses'] }, address: '/horses' },
  ];

  test('a reload whose entry misses what the page wrote to it as it was left opens what it wrote, and keeps each write', () => {
    const written = lastWantedOf(true, ['/', '/horses?search=angel']);
    // The stored list is as long as the browser's and differs in the last address alone, so it
    // replaces the current entry before the address is read to open a screen.
    const app = appWith('/horses', horsesEntries(), written);
    expect(app.shown()).toBe('/horses?search=angel');
    expect(app.addresses()).toEqual(['/', '/horses?search=angel']);
    app.press(-1);
    expect(app.shown()).toBe('/');
    expect(written.kept[written.kept.length - 1]).toEqual(['/']);
  });

  test('a search written as the page is left is kept before the step back that writes its entry, which never comes', () => {
    const written = lastWantedOf(false);
    const app = appWith('/horses', horsesEntries(), written);
    let route: NavRoute = app.store.getState().nav;
    while (route.routes) route = route.routes[route.index ?? 0];
    // Dispatched on the store itself, since the helper would settle the queue. The step back by 1
    // stays pending, so the address is still the old one while the record already holds the
    // search.
    app.store.dispatch(setParams(route.key, { search: 'angel' }));
    expect(written.kept[written.kept.length - 1]).toEqual(['/', '/horses?search=angel']);
    expect(app.address()).toBe('/horses');
  });

  // Each row breaks one condition for using the stored list: the page was not reloaded, the value
  // is null or not an array, its length is 3 against 2, or its first address differs.
  test.each([
    ['a page loaded afresh', false, ['/', '/horses?search=angel']],
    ['nothing written before', true, null],
    ['no entries', true, 'angel'],
    ['other entries before the current one', true, ['/', '/races', '/horses?search=angel']],
    ['another entry before the current one', true, ['/races', '/horses?search=angel']],
  ])('with %s, a reload opens the address the browser kept', (_case, reloaded, stored) => {
    const app = appWith('/horses', horsesEntries(), lastWantedOf(reloaded, stored));
    expect(app.shown()).toBe('/horses');
    expect(app.addresses()).toEqual(['/', '/horses']);
  });

  test('an entry that the app did not write opens the screen its address names', () => {
    const app = appWith('/');
    // The state holds no list of addresses, so returning here yields a list of one, the address
    // itself. That is no longer than the app's own list, so the screen is opened by the comparison
    // with the address on show, not as an entry ahead.
    app.browser.history.pushState(null, '', '/horses/2000063');
    app.press(-1);
    app.press(1);
    expect(app.shown()).toBe('/horses/2000063');
  });
});
