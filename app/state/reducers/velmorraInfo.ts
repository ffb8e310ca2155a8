import type { AppAction } from '../actions';
import { VELMORRA_INFO_FAILURE, VELMORRA_INFO_REQUEST, VELMORRA_INFO_SUCCESS } from '../actionTypes';
import type { DataRecord } from '../types';
import { fetching, settled } from './merge';

export type VelmorraInfoPayload = DataRecord;

/** The organisation configuration: its page entries and the lists of trainers and jockeys. */
export type InfoData = DataRecord & {
  Jockeys: DataRecord[] | DataRecord;
  Trainers: DataRecord[] | DataRecord;
  Team_Velmorra: DataRecord;
  Velmorra_Story: DataRecord;
};

export type VelmorraInfoState = { infoData: InfoData; isFetching: boolean; error: boolean };

export const initialState: VelmorraInfoState = {
  infoData: {
    About_us: {},
    Terms_of_use: {},
    Private_policy: {},
    Stream: {},
    Team_Velmorra: {},
    Velmorra_Story: {},
    Jockeys: {},
    Trainers: {},
  },
  isFetching: false,
  error: false,
};

const isNamed = (entry: unknown): entry is DataRecord =>
  typeof entry === 'object' && entry !== null && (entry as DataRecord).name != null;

/** The service sends people as a list or as a record in key order, with holes. */
const namedPeople = (people: unknown): DataRecord[] | DataRecord =>
  people == null ? {} : Object.values(people as object).filter(isNamed);

const toInfoData = (payload: VelmorraInfoPayload | undefined): InfoData => ({
  ...payload,
  Jockeys: namedPeople(payload?.Jockeys),
  Trainers: namedPeople(payload?.Trainers),
  Team_Velmorra: (payload?.Team_Velmorra as DataRecord | undefined) ?? {},
  Velmorra_Story: (payload?.Velmorra_Story as DataRecord | undefined) ?? {},
});

export function velmorraInfo(state = initialState, action: AppAction): VelmorraInfoState {
  switch (action.type) {
    case VELMORRA_INFO_REQUEST:
      return { ...state, ...fetching };
    case VELMORRA_INFO_SUCCESS:
      return { infoData: toInfoData(action.infoData), ...settled };
    case VELMORRA_INFO_FAILURE:
      return { ...state, ...settled };
    default:
      return state;
  }
}
