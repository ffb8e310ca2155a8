/** @jest-environment node */
import { localDateKey } from './data/localTime';
import { startServer } from './index';
import { startTestServer, TestServer, TODAY } from './testing';

/**
 * The checks talk over HTTP to one demo server, started before them and closed after them. The
 * entries, results and horse list fetched at the start are shared by the tests, which must leave
 * them unchanged. Later groups take race and horse ids from these feeds and ask the detail
 * endpoints about them, so the feeds and the pages behind them are held to agree. Tests that need
 * another day or horse count start servers of their own and close them in a finally block, so that
 * a failed check leaves none running.
 */
type Race = { race_instance_uid: number; race_datetime: string; race_status_code: string; race_type_code: string; going_type_code: string; runners: any[] };

let server: TestServer;
let entries: Race[];
let results: Race[];
let horseList: { horse_uid?: number; horse_name?: string; horse_country_origin_code?: string | null }[];
const today = localDateKey(TODAY);
/**
 * Cuts the text before the T instead of parsing a Date, so the machine's time zone can't move a
 * race to another day.
 */
const dayOf = (race: Race) => race.race_datetime.slice(0, 10);

beforeAll(async () => {
  // The server must be up before the feeds are read, and every test below relies on these three
  // lists being filled.
  server = await startTestServer();
  entries = (await server.getJson('/racing/horses/owner-groups/5/entries')).data.entries;
  results = (await server.getJson('/racing/horses/owner-groups/5/results')).data.results;
  horseList = (await server.getJson('/racing/horses/owner-groups/5/horse-list/')).data.horse_list;
});

afterAll(() => server.close());

describe('entries and results around the local today', () => {
  test('race times are local date-times without an offset', () => {
    // The pattern is anchored at the end right after the seconds, so a trailing Z or an offset
    // such as +01:00 fails it.
    for (const race of [...entries, ...results]) expect(race.race_datetime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:00$/);
  });

  test('today has open races with the organisation runners, a non-runner among them, and one abandoned race', () => {
    const todays = entries.filter((r) => dayOf(r) === today);
    expect(todays.filter((r) => r.race_status_code === 'O').length).toBeGreaterThanOrEqual(3);
    expect(todays.filter((r) => r.race_status_code === 'A')).toHaveLength(1);
    expect(todays.some((r) => r.runners.some((runner) => runner.non_runner === true))).toBe(true);
    // An empty list would pass this check too; the counts above already make sure that there are
    // races today.
    expect(todays.every((r) => r.runners.length > 0)).toBe(true);
  });

  test('entries run over the next few days, results over at least ten past dates up to today, oldest first', () => {
    const entryDays = new Set(entries.map(dayOf));
    // Day keys start with the year and are padded with zeros, so comparing them as text gives the
    // order of the dates.
    expect([...entryDays].filter((d) => d > today).length).toBeGreaterThanOrEqual(3);
    const resultDays = results.map(dayOf);
    expect(new Set(resultDays).size).toBeGreaterThanOrEqual(10);
    expect(resultDays.every((d) => d <= today)).toBe(true);
    // The copy matters: sort works in place, and without it the list would be compared with itself
    // and pass in any order.
    expect([...resultDays].sort()).toEqual(resultDays);
  });

  test('result runners carry outcomes, and non-runners none', () => {
    const runners = results.flatMap((r) => r.runners);
    expect(runners.some((r) => r.race_outcome_desc === '1st' && r.race_outcome_uid === 1)).toBe(true);
    // A non-runner's outcome id must be null itself; a missing field would fail.
    expect(runners.filter((r) => r.non_runner).every((r) => r.race_outcome_uid === null)).toBe(true);
    expect(runners.every((r) => typeof r.country_origin_code === 'string')).toBe(true);
  });
});

describe('every race of the feeds answers its card, runners, form and result', () => {
  test('for all of them', async () => {
    const paths = (id: number) => [`/racecards/${id}`, `/racecards/runners/${id}`, `/racecards/form/${id}/4`, `/results/${id}`];
    // Four requests for each race, all sent at once: 50 races would make 200 requests.
    const statuses = await Promise.all([...entries, ...results].flatMap((r) => paths(r.race_instance_uid).map(async (p) => (await server.get(`/racing/horses${p}`)).status)));
    // The set folds all statuses together, so one differing status shows up in the failure. An
    // empty feed fails too, since its set would lack 200.
    expect(new Set(statuses)).toEqual(new Set([200]));
  });

  test('race cards have 8 to 30 runners with numbers, silks, and the organisation and other owners', async () => {
    // The runners arrive as an object keyed by horse id, hence Object.values before counting them.
    const cards = await Promise.all(entries.map(async (r) => Object.values((await server.getJson(`/racing/horses/racecards/runners/${r.race_instance_uid}`)).data.runners) as any[]));
    for (const runners of cards) expect(runners.length).toBeGreaterThanOrEqual(8);
    for (const runners of cards) expect(runners.length).toBeLessThanOrEqual(30);
    // The features below need to occur only somewhere among all the cards, not on each one.
    const all = cards.flat();
    expect(all.some((r) => r.start_number > 0 && r.draw > 0 && r.silk_image_path && r.quorin)).toBe(true);
    expect(all.some((r) => r.start_number === null)).toBe(true);
    // A group is a number or a list of numbers. Sets compare arrays by identity, so each group is
    // turned into text first: two separate lists of 2 and 5 both become "[2,5]".
    const groups = new Set(all.map((r) => JSON.stringify(r.owner_group_uid)));
    for (const g of ['5', '[2,5]', '4']) expect(groups).toContain(g);
  });

  test('most runners have form, newest first and at most four runs', async () => {
    let runners = 0;
    let withForm = 0;
    for (const race of entries.filter((r) => dayOf(r) === today)) {
      const { data } = await server.getJson(`/racing/horses/racecards/form/${race.race_instance_uid}/4`);
      // The total comes from the race card, not from the form answer, so runners without form
      // still count in the share below.
      runners += Object.keys((await server.getJson(`/racing/horses/racecards/runners/${race.race_instance_uid}`)).data.runners).length;
      for (const { races } of Object.values(data.form) as { races: Race[] }[]) {
        withForm += 1;
        expect(races.length).toBeLessThanOrEqual(4);
        // Both sides are new arrays made by map, so the sort leaves the answer itself alone. Text
        // order is time order here, and reversing it puts the newest first.
        expect(races.map((r) => r.race_datetime)).toEqual(races.map((r) => r.race_datetime).sort().reverse());
        // Strictly earlier: the race being looked at must not appear in its own runners' form.
        expect(races.every((r) => r.race_datetime < race.race_datetime)).toBe(true);
      }
    }
    // With 10 runners, 6 with form are not enough and 7 are. If today had no races, 0 / 0 would
    // give NaN, which fails as well.
    expect(withForm / runners).toBeGreaterThan(0.6);
  });

  test('results have finishers in order, non-runners, and close-up comments, one a single space', async () => {
    const all = await Promise.all(results.map(async (r) => (await server.getJson(`/racing/horses/results/${r.race_instance_uid}`)).data));
    const finishers = all.flatMap((r) => r.result);
    expect(all.every((r) => r.result.length > 0 && r.race_info.race_instance_uid)).toBe(true);
    expect(all.some((r) => r.non_runners.length > 0)).toBe(true);
    // A single space is a truthy string, so a reader that checks only for an empty comment would
    // show it as text.
    expect(finishers.some((f) => f.kx_close_up_comment === ' ')).toBe(true);
    // The winner has no horse ahead to measure a distance from, so the text must be empty, not
    // null or missing.
    expect(finishers.filter((f) => f.race_outcome_desc === '1st').every((f) => f.kx_distance_desc === '')).toBe(true);
    // The array check comes first because a horse with one owner group carries a plain number,
    // which has no includes.
    expect(finishers.some((f) => Array.isArray(f.owner_group_uid) && f.owner_group_uid.includes(5))).toBe(true);
  });

  test('an entries race has an empty result so far', async () => {
    // A race still to be run answers with two empty lists instead of an error, so a reader can
    // treat it like any other result.
    const { data } = await server.getJson(`/racing/horses/results/${entries[0].race_instance_uid}`);
    expect([data.result, data.non_runners]).toEqual([[], []]);
  });
});

describe('lookup tables hold what the screens look up', () => {
  test('every going, race type and outcome in use has its entry', async () => {
    // Some names below end in a slash and some don't; the server has to answer both forms.
    const table = async (name: string) => (await server.getJson(`/racing/horses/lookup-table/${name}`)).data.table;
    const [going, raceType, positions] = await Promise.all([table('going/'), table('race-type/'), table('finishing_positions')]);
    for (const race of [...entries, ...results]) {
      // A code without an entry fails the test as well, because reading a field of undefined
      // throws.
      expect(going[race.going_type_code].going_type_desc).toEqual(expect.any(String));
      expect(raceType[race.race_type_code].race_type_desc).toEqual(expect.any(String));
    }
    // Non-runners are left out because they have no outcome to look up.
    for (const runner of results.flatMap((r) => r.runners).filter((r) => !r.non_runner)) {
      // This table is keyed by the outcome's text, such as "1st", and not by its numeric id.
      expect(positions[runner.race_outcome_desc].race_output_order).toEqual(expect.any(Number));
    }
    expect((await table('horse-colour')).B.horse_colour_desc).toBe('Bay');
    expect((await table('horse-sex')).G.horse_sex_desc).toBe('Gelding');
  });
});

describe('horses in training', () => {
  test('at least 300, under most letters, some in "#", some duplicate names, a few incomplete', () => {
    expect(horseList.length).toBeGreaterThanOrEqual(300);
    // A horse without a name adds an empty string to the set, which matches none of the initials
    // looked for below.
    const initials = new Set(horseList.map((h) => (h.horse_name ?? '').charAt(0).toUpperCase()));
    // Q and X are not in the list, so at least 20 of the other 24 letters must occur.
    expect([...'ABCDEFGHIJKLMNOPRSTUVWYZ'].filter((l) => initials.has(l)).length).toBeGreaterThanOrEqual(20);
    for (const first of ['9', "'", ' ', 'É', '"']) expect(initials).toContain(first);
    const names = horseList.map((h) => h.horse_name);
    expect(new Set(names).size).toBeLessThan(names.length);
    // The falsy checks catch a field that is missing, null or empty, and also an id of 0.
    expect(horseList.filter((h) => !h.horse_uid || !h.horse_name || !h.horse_country_origin_code).length).toBeGreaterThanOrEqual(2);
  });

  test('every horse of the list and of the race cards has a profile', async () => {
    const runnerIds = (await server.getJson(`/racing/horses/racecards/runners/${entries[0].race_instance_uid}`)).data.runners;
    // Object keys are strings; turning them into numbers lets the set drop horses that are both in
    // the list and on the card.
    const ids = [...new Set([...horseList.map((h) => h.horse_uid), ...Object.keys(runnerIds).map(Number)])];
    const parts = ['overview', 'pedigree', 'all-entries', 'record', 'form'];
    // Five requests for each horse, so 300 different ids already make 1,500.
    const statuses = await Promise.all(ids.flatMap((id) => parts.map(async (p) => (await server.get(`/racing/horses/profile/horse/${id}/${p}`)).status)));
    expect(new Set(statuses)).toEqual(new Set([200]));
  });

  test('a profile carries the fields of the horse page', async () => {
    // Taking the horse from an entry lets the check further down expect that same race among the
    // horse's own entries.
    const id = entries[0].runners[0].horse_uid;
    const get = async (part: string) => (await server.getJson(`/racing/horses/profile/horse/${id}/${part}`)).data;
    // The answers come back in the order of the names, so the destructuring on the left must keep
    // the same order.
    const [{ profile }, { pedigree }, { all_entries }, { lifetime_records }] = await Promise.all(['overview', 'pedigree', 'all-entries', 'record'].map(get));
    expect(profile).toEqual(expect.objectContaining({ horse_uid: id, horse_date_of_birth: expect.stringMatching(/^\d{4}-\d\d-\d\dT00:00:00$/), trainer_name: expect.any(String), breeder_name: expect.any(String) }));
    expect(pedigree.dam.sire).toEqual(expect.objectContaining({ horse_name: expect.any(String), country_origin_code: expect.any(String) }));
    expect(all_entries.map((e: Race) => e.race_instance_uid)).toContain(entries[0].race_instance_uid);
    expect(lifetime_records['Rules Races']).toEqual(expect.objectContaining({ wins: expect.any(Number), starts: expect.any(Number), usd_total_prize: expect.any(Number) }));
  });
});

describe('organisation configuration', () => {
  type Entry = Record<string, unknown> | null;
  // Only undefined counts as missing; a field that is present but null still counts as there.
  const has = (field: string) => (p: Entry) => p !== null && p[field] !== undefined;
  // Entries with a null name are left out, so that a nameless person can't be the one proving that
  // a field is optional.
  const lacks = (field: string) => (p: Entry) => p !== null && p.name !== null && p[field] === undefined;

  test('page fragments sort as text, hold a null one and white space between tags; one page has no content', async () => {
    const { root } = (await server.getJson('/racing/stubs/config/VMR/1')).data.config;
    const fragments = Object.keys(root.About_us).filter((k) => k.startsWith('content_'));
    // As text, "content_10" comes before "content_2", so anything that shows the fragments in page
    // order has to sort them by their number.
    expect(fragments).toEqual(['content_1', 'content_10', 'content_2', 'content_3']);
    expect(fragments.map((k) => root.About_us[k])).toContain(null);
    expect(Object.values(root.About_us).some((v) => typeof v === 'string' && />\s+</.test(v))).toBe(true);
    expect(Object.keys(root.Stream).sort()).toEqual(['image_link', 'name']);
  });

  test('people come with and without each optional field, with namesakes, a null entry and a null name', async () => {
    const { root } = (await server.getJson('/racing/stubs/config/VMR/1')).data.config;
    const people: Entry[] = [...root.Jockeys, ...root.Trainers];
    for (const field of ['small_image', 'image_link', 'country', 'linkUrl']) {
      // Both answers are compared as one pair: each field must be present on someone and absent on
      // someone else.
      expect([people.some(has(field)), people.some(lacks(field))]).toEqual([true, true]);
    }
    // The two picture fields vary independently, so each must also occur without the other.
    expect(people.some((p) => p !== null && has('small_image')(p) && lacks('image_link')(p))).toBe(true);
    expect(people.some((p) => p !== null && has('image_link')(p) && lacks('small_image')(p))).toBe(true);
    // Null entries are dropped before their names are read; an entry with a null name stays in the
    // list.
    const names = root.Jockeys.filter(Boolean).map((p: { name: string | null }) => p.name);
    // Exactly one name is repeated: 12 names with 11 different ones would give 1.
    expect(names.length - new Set(names).size).toBe(1);
    for (const list of [root.Jockeys, root.Trainers]) {
      expect(list).toContain(null);
      expect(list.some((p: Entry) => p !== null && p.name === null)).toBe(true);
    }
  });
});

describe('the data set', () => {
  test('is the same on every start for the same day, and moves with the day', async () => {
    const again = await startTestServer();
    // The Date constructor carries a day past the month's end over into the next month, so adding
    // 1 works for any TODAY.
    const nextDay = await startTestServer({ today: new Date(TODAY.getFullYear(), TODAY.getMonth(), TODAY.getDate() + 1, 9) });
    try {
      // Compares the whole feed with that of the server started first, not just the days.
      expect((await again.getJson('/racing/horses/owner-groups/5/entries')).data.entries).toEqual(entries);
      const moved: Race[] = (await nextDay.getJson('/racing/horses/owner-groups/5/entries')).data.entries;
      // The earliest entry must fall on the new day, which shows that the races moved along with
      // it.
      expect(moved.map(dayOf).sort()[0]).toBe(localDateKey(new Date(TODAY.getFullYear(), TODAY.getMonth(), TODAY.getDate() + 1)));
    } finally {
      await Promise.all([again.close(), nextDay.close()]);
    }
  });

  test('is built anew when the local day changes under a running server', async () => {
    // The server is given a function instead of a date, so assigning to this variable later moves
    // its clock while it runs.
    let now = TODAY;
    const following = await startTestServer({ today: () => now });
    try {
      const firstDay = (await following.getJson('/racing/horses/owner-groups/5/entries')).data.entries.map(dayOf);
      // Five minutes past the next local midnight, close enough to catch a day change that is
      // worked out in UTC.
      now = new Date(TODAY.getFullYear(), TODAY.getMonth(), TODAY.getDate() + 1, 0, 5);
      const secondDay = (await following.getJson('/racing/horses/owner-groups/5/entries')).data.entries.map(dayOf);
      expect([firstDay.sort()[0], secondDay.sort()[0]]).toEqual([today, localDateKey(now)]);
    } finally {
      await following.close();
    }
  });

  test('grows with the horse count', async () => {
    const big = await startTestServer({ horseCount: 1200 });
    try {
      // The list is expected to hold one entry more than the horse count asked for.
      expect((await big.getJson('/racing/horses/owner-groups/5/horse-list/')).data.horse_list).toHaveLength(1201);
    } finally {
      await big.close();
    }
  });

  test.each([[10], [5001], [12.5]])('refuses a horse count of %s', async (horseCount) => {
    // Matching the message keeps a start that fails for some other reason from passing. Port 0
    // lets the system choose a free port.
    await expect(startServer({ port: 0, horseCount, env: {} })).rejects.toThrow('horse count');
  });
});
