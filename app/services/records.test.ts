/*
 * Feeds unwrap three bodies for each kind in the table: a good one, one without its member and one
 * holding a malformed record. The fixtures serve both as input and as expected output, so a row
 * shows directly what is kept, dropped or reshaped. Failures are turned into a marker value, which
 * lets a single table state results and errors side by side.
 */
import { type RequestKind, unwrap } from './records';

/**
 * A text marker, so that a throw cannot be confused with the empty record that several kinds
 * return for a missing member.
 */
const FAILS = 'fails';
const unwrapped = (kind: RequestKind, body: unknown) => {
  try {
    return unwrap(kind, body);
  } catch {
    return FAILS;
  }
};

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Read once, so the year, month and day of todayNoon belong to the same moment.
 */
const now = new Date();
// Noon of the local day: today's in every time zone the tests run under.
const todayNoon = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T12:00:00`;

const day = '2018-06-20T14:05:00';
/**
 * Only the id is required of an article, which is why { title: 'no id' } is the record left out.
 */
const article = { id: 1, title: 'A' };
const listHorse = { horse_uid: 1, horse_name: 'Able', horse_country_origin_code: 'GB' };
/**
 * One horse gives two rows, the letter's and its own, both with letterIndex 0, while horsesCount
 * counts the horse alone. The malformed body expects the same value, so a dropped horse must not
 * be counted.
 */
const horseRows = {
  items: [{ key: 'A', letterIndex: 0 }, { key: '1', letterIndex: 0, horse_name: 'Able', horse_country_origin_code: 'GB' }],
  horsesCount: 1,
  letterIndexes: { 0: true },
  letterIndexesArr: [0],
  lettersArr: ['A'],
};
const overview = { horse_uid: 1, horse_name: 'Able', age: '4 yo', sire_avg_flat_win_dist: 8.5 };
/**
 * An empty dam is valid because a parent's sire is optional. A sire that is plain text is not, and
 * it fails the whole pedigree rather than being left out.
 */
const pedigree = { sire: { sire: { horse_name: 'Sire', country_origin_code: 'IRE' } }, dam: {} };
const entry = { race_instance_uid: 7, race_datetime: day, course_style_name: 'Kempton' };
const group = { wins: 1, starts: 3, usd_total_prize: 1200, 'or+': 80 };
/**
 * No field of a run is required, so the bad run in the table is rejected for its numeric
 * race_datetime.
 */
const run = { race_datetime: day, race_outcome_code: '1', no_of_runners: 9 };
const config = { About_us: { title: 'About' }, Jockeys: [{ name: 'A Rider' }] };
const facts = { course_uid: 3, race_datetime: day, race_instance_title: 'The Stakes', distance_yard: 1540 };
const runner = { horse_uid: 101, horse_name: 'Able', start_number: 1, owner_group_uid: 5 };
const formRace = { race_instance_uid: 7, race_datetime: day, distance_furlong: 8 };
const finisher = { horse_uid: 101, race_output_order: 1, race_outcome_code: '1' };
/**
 * Races are filed by day and then by id: this one ends up under '2018-06-20' and there under 2.
 */
const race = { race_instance_uid: 2, race_datetime: day };
const todaysRace = { race_instance_uid: 3, race_datetime: todayNoon, race_status_code: 'O', runners: [{ horse_uid: 101, horse_name: 'Able' }] };
/**
 * The flat row expected from todaysRace: the race's id, here named race_uid, and its time are
 * joined to the runner's own fields.
 */
const todaysRunner = { race_uid: 3, race_datetime: todayNoon, horse_uid: 101, horse_name: 'Able' };
/**
 * A bad item fails the whole videos page, because its guard tests the list with every instead of
 * filtering it.
 */
const video = { id: 'v1' };

/**
 * Most kinds read their member below data; the VIDEOS bodies are passed without this wrapper.
 */
const data = (fields: object) => ({ data: fields });

// Each kind: a good body, a body without its member, a body with one malformed nested record. The bad record is left
// out or the whole answer fails: nothing of the wrong shape is kept for a screen.
test.each<[RequestKind, [unknown, unknown], [unknown, unknown], [unknown, unknown]]>([
  ['ARTICLES', [data({ news: [article] }), { items: [article] }], [data({}), { items: undefined }], [data({ news: [article, { title: 'no id' }] }), { items: [article] }]],
  ['ARTICLE_DETAILS', [data({ id: 1, html: '<p>x</p>' }), { id: 1, html: '<p>x</p>' }], [{}, FAILS], [data({ html: 5 }), FAILS]],
  ['HORSES', [data({ horse_list: [listHorse] }), horseRows], [data({}), FAILS], [data({ horse_list: [listHorse, { horse_uid: 'x' }] }), horseRows]],
  ['HORSE_DETAILS_OVERVIEW', [data({ profile: overview }), overview], [data({}), {}], [data({ profile: { horse_name: { x: 1 } } }), FAILS]],
  ['HORSE_DETAILS_PEDIGREE', [data({ pedigree }), pedigree], [data({}), {}], [data({ pedigree: { sire: { sire: 'junk' } } }), FAILS]],
  ['HORSE_DETAILS_ENTRIES', [data({ all_entries: [entry] }), [entry]], [data({}), FAILS], [data({ all_entries: [entry, { race_instance_uid: null }] }), [entry]]],
  [
    'HORSE_DETAILS_RECORD',
    [data({ lifetime_records: { 'Flat Turf': group } }), { 'Flat Turf': group }],
    [data({}), {}],
    [data({ lifetime_records: { 'Flat Turf': group, Stakes: 'junk', Other: { wins: {} } } }), { 'Flat Turf': group }],
  ],
  ['HORSE_DETAILS_FORM', [data({ form: { 7: run } }), { 7: run }], [data({}), {}], [data({ form: { 7: run, 8: { race_datetime: 12345 } } }), { 7: run }]],
  ['VELMORRA_INFO', [data({ config: { root: config } }), config], [data({ config: {} }), FAILS], [data({ config: { root: { About_us: 'junk' } } }), FAILS]],
  ['RACE_CARD_DETAILS', [data({ race_card: facts }), facts], [data({}), {}], [data({ race_card: { race_datetime: 12345 } }), FAILS]],
  [
    'RACE_CARD_RUNNERS_DETAILS',
    [data({ runners: { 101: runner } }), { 101: runner }],
    [data({}), {}],
    [data({ runners: { a: 'junk', b: 7, c: { horse_uid: { x: 1 } }, 101: runner } }), { 101: runner }],
  ],
  [
    'RACE_CARD_FORM',
    [data({ form: { 101: { races: [formRace] } } }), { 101: { races: [formRace] } }],
    [data({}), {}],
    [data({ form: { 101: { races: [formRace, { race_instance_uid: null, race_datetime: 12345 }] }, 102: 'junk' } }), { 101: { races: [formRace] } }],
  ],
  ['LOOKUP_TABLE', [data({ table: { G: { going_type_desc: 'Good' } } }), { G: { going_type_desc: 'Good' } }], [data({}), {}], [data({ table: 'junk' }), FAILS]],
  [
    'RACE_CARD_RESULT',
    [data({ race_info: facts, result: [finisher], non_runners: [] }), { race_info: facts, result: [finisher], non_runners: [] }],
    [{}, {}],
    [data({ race_info: facts, result: [finisher, { horse_uid: null }], non_runners: ['junk'] }), { race_info: facts, result: [finisher], non_runners: [] }],
  ],
  ['ENTRIES', [data({ entries: [race] }), { items: { '2018-06-20': { 2: race } } }], [data({}), FAILS], [data({ entries: [race, { race_datetime: 5 }] }), { items: { '2018-06-20': { 2: race } } }]],
  ['RESULTS', [data({ results: [race] }), { items: { '2018-06-20': { 2: race } } }], [data({}), FAILS], [data({ results: [{ race_instance_uid: {} }, race] }), { items: { '2018-06-20': { 2: race } } }]],
  [
    'RACING_TODAY_HORSES',
    [data({ entries: [todaysRace] }), [todaysRunner]],
    [data({}), FAILS],
    [data({ entries: [{ ...todaysRace, runners: [...todaysRace.runners, { horse_uid: null }] }, { race_datetime: todayNoon }] }), [todaysRunner]],
  ],
  ['VIDEOS', [{ items: [video] }, { items: [video] }], [{}, {}], [{ items: [video, 'junk'] }, FAILS]],
])('%s: a good body, one without its member, one with a malformed record', (kind, [good, fromGood], [missing, fromMissing], [malformed, fromMalformed]) => {
  // toMatchObject tolerates extra fields that a transform adds to the rows. A throw still fails
  // here, since the marker is text and not an object.
  expect(unwrapped(kind, good)).toMatchObject(fromGood as object);
  // Kinds built on copy or entriesOf give an empty record for a missing member. Those that need a
  // list or config.root throw, and so does an article left with neither headline nor body.
  expect(unwrapped(kind, missing)).toEqual(fromMissing);
  // Bad elements of a list or keyed group are dropped, but a bad field in a single record such as
  // profile or race_card fails the answer. The exact comparison would expose a bad record that was
  // kept.
  expect(unwrapped(kind, malformed)).toEqual(fromMalformed);
});
