/*
 * Checks how raw list entries become people and cards, and the texts built from them: list keys,
 * the country badge and the profile title. The records are plain objects put into the reducer's
 * initial state, so no store or screen is needed.
 */
import { initialInfoData } from '../../state/reducers/velmorraInfo';
import type { DataRecord } from '../../utils/guards';
import { countryBadge, personCards, personKey, profileTitle, toPerson } from './viewData';

/**
 * Replaces the trainers alone; the rest of the record stays as the reducer starts it.
 */
const infoData = (Trainers: DataRecord[]) => ({ ...initialInfoData, Trainers });

describe('personCards', () => {
  test('an empty record (nothing loaded yet) gives no cards', () => {
    expect(personCards(initialInfoData, 'Jockeys')).toEqual([]);
  });

  // Each white space character is replaced by itself, so two spaces give two underscores.
  test('namesakes get distinct keys from their index; white space becomes "_"', () => {
    const cards = personCards(infoData([{ name: 'Kofi  Mensah' }, { name: 'Beth\tCalloway' }, { name: 'Kofi  Mensah' }]), 'Trainers');
    expect(cards.map((card) => card.key)).toEqual(['kofi__mensah0', 'beth_calloway1', 'kofi__mensah2']);
    // The count among namesakes makes each one's address, which stays while namesakes keep their order.
    expect(cards.map((card) => card.person.namesake)).toEqual([1, 1, 2]);
  });
});

test.each([
  ['Kofi Mensah', 3, 'kofi_mensah3'],
  ['A. Whitcombe', 0, 'a._whitcombe0'],
])('personKey(%p, %p) is %p', (name, index, key) => {
  expect(personKey(name, index)).toBe(key);
});

// A missing country becomes one space, which upper case leaves as it is.
test.each([
  [{ name: 'P. Hollis' }, ' '],
  [{ name: 'A. Whitcombe', country: 'gb' }, 'GB'],
])('the country badge of %o reads %p', (entry, badge) => {
  expect(countryBadge(toPerson(entry)!)).toBe(badge);
});

// `toEqual` passes over undefined members, so the empty `linkUrl` may be dropped from the person
// while `entry` still holds it.
test('a person keeps its own fields and every member as it came', () => {
  const entry = { name: 'Beth', small_image: 'http://host/s.jpg', linkUrl: '', bio_1: '<p>Rides.</p>' };
  expect(toPerson(entry)).toEqual({ name: 'Beth', small_image: 'http://host/s.jpg', entry, namesake: 1 });
  expect(toPerson(null)).toBeUndefined();
  expect(toPerson({ name: null })).toBeUndefined();
  expect(toPerson({ name: { first: 'Beth' } })).toBeUndefined();
  expect(toPerson({ name: 7 })?.name).toBe('7');
});

test.each([
  ['Jockeys', 'Beth Calloway', 'Jockey: Beth Calloway'],
  ['Trainers', 'A. Whitcombe', 'Trainer: A. Whitcombe'],
] as const)('the %s profile title', (tabType, name, title) => {
  expect(profileTitle(tabType, name)).toBe(title);
});
