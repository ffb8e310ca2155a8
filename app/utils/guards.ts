// Checks that turn outside data (responses, stored records, push extras, links) from `unknown` into typed values.

/** A record whose fields nobody has checked yet. */
export type DataRecord = { [field: string]: unknown };

/** Horse, race and article ids: services send numbers, links and stored keys carry their text form. */
export type Id = string | number;

export type Guard<T> = (value: unknown) => value is T;

/** The type a guard proves. */
export type Checked<G> = G extends Guard<infer T> ? T : never;

export const isRecord = (value: unknown): value is DataRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Neither missing nor empty text. */
export const isPresent = <T>(value: T): value is Exclude<T, null | undefined | ''> =>
  value !== null && value !== undefined && value !== '';

export const isText = (value: unknown): value is string => typeof value === 'string';

export const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

export const isId = (value: unknown): value is Id => isNumber(value) || (isText(value) && value !== '');

export const isList = (value: unknown): value is readonly unknown[] => Array.isArray(value);

/** The guard that also lets a missing value (null or undefined) through. */
export const optional =
  <T>(guard: Guard<T>): Guard<T | null | undefined> =>
  (value): value is T | null | undefined =>
    value === null || value === undefined || guard(value);

export const oneOf =
  <T>(...guards: Guard<T>[]): Guard<T> =>
  (value): value is T =>
    guards.some((guard) => guard(value));

type Shape = Record<string, Guard<unknown>>;
type OptionalField<S extends Shape> = { [K in keyof S]: undefined extends Checked<S[K]> ? K : never }[keyof S];
/** The fields a shape checks; those whose guard lets a missing value through are optional. */
export type ShapeOf<S extends Shape> = { [K in Exclude<keyof S, OptionalField<S>>]: Checked<S[K]> } & {
  [K in OptionalField<S>]?: Checked<S[K]>;
};

/**
 * A guard for records whose named fields pass their guards; other fields ride along unchecked.
 * The record type is read off the shape, so the type says no more than was checked.
 */
export function recordOf<S extends Shape>(shape: S): Guard<DataRecord & ShapeOf<S>> {
  const names = Object.keys(shape);
  const guards = names.map((name) => shape[name]);
  return (value): value is DataRecord & ShapeOf<S> => {
    if (!isRecord(value)) return false;
    for (let i = 0; i < names.length; i += 1) if (!guards[i](value[names[i]])) return false;
    return true;
  };
}

/** The items that pass the guard; holes and records of the wrong shape are left out. */
export const itemsOf = <T>(list: readonly unknown[], guard: Guard<T>): T[] => list.filter(guard);

/** A record's own member, never one inherited from its prototype. */
export const memberOf = (record: unknown, name: string): unknown =>
  isRecord(record) && Object.prototype.hasOwnProperty.call(record, name) ? record[name] : undefined;

/** Text or a number: a field the services send either way, read as text by the screens. */
export const isTextOrNumber = oneOf<string | number>(isText, isNumber);

/**
 * The members of a keyed record (or the items of a list, keyed by position) that pass the guard; malformed ones
 * are left out. No value gives an empty record; a value of another kind is no such record at all.
 */
export function entriesOf<T>(value: unknown, guard: Guard<T>, what: string): Record<string, T> {
  if (value === undefined || value === null) return {};
  if (!isRecord(value) && !isList(value)) throw new TypeError(`${what} is not a record`);
  const kept: Record<string, T> = {};
  for (const [key, entry] of Object.entries(value)) if (guard(entry)) kept[key] = entry;
  return kept;
}
