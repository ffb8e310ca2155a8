import { type DataRecord, isRecord } from '../../utils/guards';

/** The organisation configuration: its page entries and the lists of trainers and jockeys. */
export type InfoData = DataRecord & {
  Jockeys: DataRecord[] | DataRecord;
  Trainers: DataRecord[] | DataRecord;
  Team_Velmorra: DataRecord;
  Velmorra_Story: DataRecord;
};

export const initialInfoData: InfoData = {
  About_us: {},
  Terms_of_use: {},
  Private_policy: {},
  Stream: {},
  Team_Velmorra: {},
  Velmorra_Story: {},
  Jockeys: {},
  Trainers: {},
};

const isNamed = (entry: unknown): entry is DataRecord => isRecord(entry) && entry.name != null;

/** The service sends people as a list or as a record in key order, with holes. */
const namedPeople = (people: unknown): DataRecord[] | DataRecord =>
  isRecord(people) || Array.isArray(people) ? Object.values(people).filter(isNamed) : {};

const recordOr = (value: unknown): DataRecord => (isRecord(value) ? value : {});

/** The configuration as the service sent it, with its people lists and story pages in the shapes the screens read. */
export const toInfoData = (payload: DataRecord): InfoData => ({
  ...payload,
  Jockeys: namedPeople(payload.Jockeys),
  Trainers: namedPeople(payload.Trainers),
  Team_Velmorra: recordOr(payload.Team_Velmorra),
  Velmorra_Story: recordOr(payload.Velmorra_Story),
});
