/*
 * Keeps the code lookup tables used by the app next to the flags of their load. Requests and
 * failures change just the flags, while a success overlays the tables in the payload on those
 * held.
 */
import type { AppAction } from '../actions';
import { LOOKUP_TABLES_FAILURE, LOOKUP_TABLES_REQUEST, LOOKUP_TABLES_SUCCESS } from '../actionTypes';
import type { DataRecord } from '../types';
import { fetching, merged, settled } from './merge';

/** A table that failed to load is present without a value. */
export type LookupTablesPayload = {
  going?: DataRecord;
  raceType?: DataRecord;
  finishingPosition?: DataRecord;
  horseColour?: DataRecord;
  horseSex?: DataRecord;
};
export type LookupTablesState = LookupTablesPayload & { isFetching?: boolean; error?: boolean };

/**
 * Neither flag is set here, so both read as undefined until the first load action.
 */
export const initialState: LookupTablesState = { going: {}, raceType: {}, finishingPosition: {} };

export function lookupTables(state = initialState, action: AppAction): LookupTablesState {
  switch (action.type) {
    case LOOKUP_TABLES_REQUEST:
      return { ...state, ...fetching };
    case LOOKUP_TABLES_SUCCESS:
      // A table missing from the payload keeps its earlier value.
      return merged(state, action.lookupTables);
    case LOOKUP_TABLES_FAILURE:
      return { ...state, ...settled };
    default:
      return state;
  }
}
