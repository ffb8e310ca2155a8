/*
 * Guards are run on well-formed and malformed values, alone and combined into one record guard
 * that the shape and list tests share. The expected results pin down what counts as missing, empty
 * or of the wrong type.
 */
import { isId, isPresent, isRecord, itemsOf, memberOf, optional, isNumber, isText, recordOf } from './guards';

const isHorse = recordOf({ horse_uid: isId, horse_name: optional(isText) });

describe('recordOf', () => {
  // Lists, null and texts are refused before any field is looked at.
  test.each([
    ['a record with its fields', { horse_uid: 5, horse_name: 'Able' }, true],
    ['a record without an optional field', { horse_uid: '5' }, true],
    ['a null optional field', { horse_uid: 5, horse_name: null }, true],
    ['other fields riding along', { horse_uid: 5, colour: 3 }, true],
    ['a missing required field', { horse_name: 'Able' }, false],
    ['a field of the wrong type', { horse_uid: 5, horse_name: 7 }, false],
    ['an empty id', { horse_uid: '' }, false],
    ['a list', [{ horse_uid: 5 }], false],
    ['null', null, false],
    ['a text', 'horse', false],
  ])('%s: %p', (_case, value, passes) => {
    expect(isHorse(value)).toBe(passes);
  });
});

test('itemsOf leaves out holes and records of the wrong shape', () => {
  expect(itemsOf([{ horse_uid: 1 }, null, { horse_uid: {} }, 'x', { horse_uid: 2 }], isHorse)).toEqual([{ horse_uid: 1 }, { horse_uid: 2 }]);
});

// An empty record has toString by inheritance alone, and a list does not count as a record, so
// both give undefined.
test.each([
  [{ data: 1 }, 'data', 1],
  [{}, 'toString', undefined],
  [null, 'data', undefined],
  [[1], '0', undefined],
])('memberOf(%p, %p) is %p: own members of records only', (record, name, member) => {
  expect(memberOf(record, name)).toBe(member);
});

// NaN is present but neither a number nor an id, empty text is none of the three, and 0 is all of
// them.
test.each([
  [0, true, true, true],
  [NaN, false, false, true],
  ['', false, false, false],
  [null, false, false, false],
  [{}, false, false, true],
])('%p: number %p, id %p, present %p', (value, number, id, present) => {
  expect(isNumber(value)).toBe(number);
  expect(isId(value)).toBe(id);
  expect(isPresent(value)).toBe(present);
  expect(isRecord(value)).toBe(typeof value === 'object' && value !== null);
});
