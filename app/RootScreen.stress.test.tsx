// A seeded random run of push alerts and deep links of every shape through the real root screen.
import { act, render } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { createRandom, type Random } from '../server/data/random';
import { printTable } from '../testing/figures';
import { App } from './App';
import { back } from './navigation/actions';
import type { NavRoute } from './navigation/types';
import { createMemoryPushClient } from './platform/memoryPushClient';
import { configureStore } from './state/configureStore';
import { fakeClient, memoryStorage, settle } from './state/testing';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

/**
 * The lower bound on opened race cards at the end is a share of this number, so it follows when
 * the run is made shorter or longer.
 */
const EVENTS = 10000;
/**
 * The same seed repeats the same events, so a failure can be run again. Adding or removing one
 * draw shifts all that follow it.
 */
const SEED = 1601;

/**
 * Far beyond the largest number JavaScript can hold, so a plain conversion gives Infinity.
 */
const RUN_OF_DIGITS = () => '9'.repeat(400);
/**
 * Ids that a loose conversion would accept or bend: Number() reads ' 12' as 12 and '' as 0, and
 * parseInt reads '12abc' as 12. '0012' is the exception that may open, as race 12.
 */
const ODD_IDS = ['', '0x1F', '1e3', ' 12', '12 ', '+5', '-5', '1.5', '9007199254740993', 'NaN', 'Infinity', '٣', '１２', '12abc', '0012', RUN_OF_DIGITS()];
/**
 * The last three are names that every plain object inherits, so a lookup of the type in an object
 * literal would find something for them.
 */
const TYPES = ['results', 'entries', 'result', 'Entries', 'news', '', ' entries', 'entries ', '__proto__', 'constructor', 'toString'];
/**
 * Mixes halves of surrogate pairs, control characters and the signs that links and JSON are built
 * from, so that a text can break off or close early at any place.
 */
const UNICODE = ['é', 'Ω', '中文', '🐎', '\u202e', '\u0000', '\uD800', '\uDFFF', '\n', '"', '\\', '{', '}', '?', '=', '%3F', '&'];

/** A text of any shape: a race link or something near one, noise, unicode, or a huge text. */
function text(random: Random): string {
  switch (random.int(0, 7)) {
    case 0:
      return `${random.pick(TYPES)}?id=${random.int(0, 10 ** random.int(1, 15))}`;
    case 1:
      return `${random.pick(TYPES)}?${random.pick(['id', '', 'race', 'id=1'])}=${random.pick(ODD_IDS)}${random.pick(['', '?x', '=2', '?id=3', '&b=1'])}`;
    case 2:
      return Array.from({ length: random.int(0, 12) }, () => random.pick([...UNICODE, ...TYPES, ...ODD_IDS])).join('');
    case 3:
      return random.pick(['?', '=', '??', '==', '?=', '=?', 'results?', 'results?=', 'results?id', 'results?id=', '?id=5']);
    case 4:
      // Up to 200,000 repeats of one sign, which would show up a parser whose time grows much
      // faster than its input.
      return random.pick(['x', '?', '=', '5', '🐎']).repeat(random.int(1000, 200000));
    case 5:
      return String.fromCharCode(...Array.from({ length: random.int(1, 40) }, () => random.int(0, 0xffff)));
    case 6:
      return `${random.pick(TYPES)}?id=${random.int(0, 999)}${random.pick(UNICODE)}`;
    default:
      return `${random.pick(TYPES)}?id=${random.pick(ODD_IDS)}`;
  }
}

/** A value as a native bridge may hand it over: a text most often, else any JSON value or none. */
function value(random: Random, depth = 0): unknown {
  // From depth 2 on the draw stops at 6, which leaves out the arrays and objects of cases 7 to 9
  // and so ends the nesting. Cases 4 to 6 have no branch and give a text.
  switch (random.int(0, depth > 1 ? 6 : 9)) {
    case 0:
      return undefined;
    case 1:
      return null;
    case 2:
      return random.pick([0, -1, 512, 1.5, NaN, Infinity, Number.MAX_SAFE_INTEGER + 2]);
    case 3:
      return random.chance(0.5);
    case 7:
      return Array.from({ length: random.int(0, 3) }, () => value(random, depth + 1));
    case 8:
    case 9:
      return Object.fromEntries(Array.from({ length: random.int(0, 3) }, () => [random.pick(['^d', 'id', '', 'com.urbanairship.actions']), value(random, depth + 1)]));
    default:
      return text(random);
  }
}

/** The actions extra, the push service's JSON text, with the link as its "^d" member or spelled nearly so. */
function actionsExtra(random: Random): unknown {
  const link = random.chance(0.7) ? text(random) : value(random);
  // The last two shapes, a key with a trailing space and a bare array, hold the link where no "^d"
  // member has it.
  const object = random.pick([{ '^d': link }, { '^d': link, other: 1 }, { other: link, '^d': link }, { '^d ': link }, [link]]);
  // One time in five the object itself is handed over where JSON text is expected.
  return random.chance(0.8) ? JSON.stringify(object) : object;
}

function extras(random: Random): unknown {
  // One time in ten the extras as a whole are any value, null and plain texts included.
  if (random.chance(0.1)) return value(random);
  const out: Record<string, unknown> = {};
  if (random.chance(0.6)) out['^d'] = random.chance(0.8) ? text(random) : value(random);
  if (random.chance(0.5)) out['com.urbanairship.actions'] = actionsExtra(random);
  // The key is cut to 20 characters because text() can return a huge one.
  if (random.chance(0.2)) out[text(random).slice(0, 20)] = value(random);
  return out;
}

/** The screen on top of the current tab. */
function topRoute(nav: NavRoute): NavRoute {
  // The root's current route holds the tabs, and the current tab's stack holds the screen.
  const main = nav.routes![nav.index!];
  const tab = main.routes![main.index!];
  return tab.routes![tab.index!];
}

/** Whether a link text names this race by a plain whole-number id (leading zeros allowed), as "TYPE?KEY=<id>" does. */
const namesRace = (texts: string[], id: number) => texts.some((t) => new RegExp(`^[^?]+\\?[^=?]*=0*${id}(?:$|[?=])`).test(t));

/**
 * Gathers the texts at any depth of a payload. From a JSON text it also cuts out the link:
 * '{"^d":"results?id=5"}' gives 'results?id=5' once the opening is split off and the closing two
 * characters are dropped.
 */
const textsIn = (v: unknown): string[] =>
  typeof v === 'string' ? [v, ...(v.includes('"^d":"') ? v.split('{"^d":"').slice(1).map((s) => s.slice(0, -2)) : [])] : v && typeof v === 'object' ? Object.values(v).flatMap(textsIn) : [];

// Each event starts from the home screen, and what it opened is judged from the payload alone,
// without the app's own link parser. The time limit is 300000 ms, five minutes.
test('10,000 push alerts and deep links of every shape: no exception, and only race cards of plain whole-number ids open', async () => {
  const random = createRandom(SEED);
  const consoleError = jest.spyOn(console, 'error');
  let answer = 'Go to race';
  const dialogs = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    buttons?.find(({ text: label }) => label === answer)?.onPress?.();
  });
  const pushClient = createMemoryPushClient();
  const { store, persistor } = configureStore({ storage: memoryStorage(), client: fakeClient(), pushClient });
  render(<App store={store} persistor={persistor} pushClient={pushClient} />);
  await act(settle);
  const home = store.getState().nav;
  const homeRoute = topRoute(home);

  const counts = { pushes: 0, 'deep links': 0, dialogs: 0, 'dialogs with a text message': 0, 'race cards opened': 0, 'results opened': 0, exceptions: 0, 'wrong opens': 0, 'well-formed links missed': 0 };
  const wrong: string[] = [];
  for (let i = 0; i < EVENTS; i += 1) {
    const isPush = random.chance(0.5);
    // A well-formed link now and then, whose race must open.
    const wellFormed = random.chance(0.1) ? { type: random.pick(['results', 'entries']), id: random.int(0, 10 ** random.int(1, 15)) } : null;
    // The largest id possible is 10^15, below 2^53, so a well-formed link always names an exact
    // whole number and must open. A type 'results' with id 42 gives 'results?id=42'.
    const link = wellFormed ? `${wellFormed.type}?id=${wellFormed.id}` : undefined;
    const payload = isPush
      ? { alert: random.chance(0.8) ? text(random).slice(0, 200) : value(random), extras: link ? { '^d': link } : extras(random) }
      : link ?? (random.chance(0.8) ? text(random) : value(random));
    answer = random.chance(0.9) ? 'Go to race' : 'Cancel';
    const dialogsBefore = dialogs.mock.calls.length;
    // An exception is counted and the run goes on, so one bad payload doesn't hide those after it.
    try {
      await act(async () => {
        if (isPush) pushClient.deliverPush(payload as { alert: unknown; extras: unknown });
        else pushClient.openDeepLink(payload);
      });
    } catch {
      counts.exceptions += 1;
    }
    counts[isPush ? 'pushes' : 'deep links'] += 1;
    const shown = dialogs.mock.calls.length - dialogsBefore;
    counts.dialogs += shown;
    if (shown && typeof dialogs.mock.calls[dialogs.mock.calls.length - 1][1] === 'string') counts['dialogs with a text message'] += 1;

    const route = topRoute(store.getState().nav);
    // Nothing opened. The key is compared too, since the same screen may come back as a new
    // object. That is a miss only for a well-formed link whose dialog wasn't cancelled.
    if (route === homeRoute || route.key === homeRoute.key) {
      if (wellFormed && (!isPush || answer === 'Go to race')) counts['well-formed links missed'] += 1;
      continue;
    }
    const params = route.params as { id?: unknown; type?: unknown } | undefined;
    const id = params?.id;
    // The id must stand in the payload in full: for 'results?id=0012' 12 passes, while 1 would
    // fail because a 2 follows it. A well-formed link must also match in its id and type.
    const sound =
      route.routeName === 'RaceCardDetails' &&
      (params?.type === 'entries' || params?.type === 'result') &&
      typeof id === 'number' &&
      Number.isSafeInteger(id) &&
      id >= 0 &&
      namesRace(textsIn(payload), id) &&
      (!wellFormed || (id === wellFormed.id && params?.type === (wellFormed.type === 'results' ? 'result' : 'entries')));
    if (sound) counts[params?.type === 'result' ? 'results opened' : 'race cards opened'] += 1;
    else {
      counts['wrong opens'] += 1;
      wrong.push(JSON.stringify({ payload, route: route.routeName, params }).slice(0, 300));
    }
    // Goes back home after each opened card; otherwise the next event's screen couldn't be told
    // from this one's.
    await act(async () => {
      store.dispatch(back());
    });
  }
  await act(settle);

  printTable(`Push alerts and deep links (seed ${SEED})`, [{ events: EVENTS, ...counts, 'console errors': consoleError.mock.calls.length }]);
  expect(wrong).toEqual([]);
  expect(counts.exceptions).toBe(0);
  expect(counts['well-formed links missed']).toBe(0);
  // The alert may be any value, but the root screen passes '' for one that isn't text, so each
  // message is a string.
  expect(counts['dialogs with a text message']).toBe(counts.dialogs);
  // More than 500 of the 10,000 events must open a card; an app that refused everything would
  // otherwise pass the checks above.
  expect(counts['race cards opened'] + counts['results opened']).toBeGreaterThan(EVENTS / 20);
  expect(consoleError).not.toHaveBeenCalled();
  expect(store.getState().nav).toEqual(home);
}, 300000);
