export const fetching = { isFetching: true, error: false } as const;
export const settled = { isFetching: false, error: false } as const;

/** The payload's fields replace the slice's one level deep (a field present without a value clears it), then the flags. */
export function merged<S extends object>(state: S, payload: object | undefined, flags: object = settled): S {
  return { ...state, ...payload, ...flags };
}
