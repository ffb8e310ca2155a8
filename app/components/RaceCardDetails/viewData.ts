import type { RaceCardType, RouteParamsMap } from '../../navigation/types';
import { coursePictureUrl } from '../../services/pictures';
import type { RaceFacts } from '../../services/records';
import { isOwnLoadOut, type Live } from '../../state/ownCopy';
import type { LookupTablesState, RaceCardDetailsState, RaceCardResultDetailsState } from '../../state/reducers/loadedSlices';
import { dateFormater } from '../../utils';
import type { RaceCardRecord } from './RaceCardContent/viewData';
import type { ResultRecord } from './ResultContent/viewData';
import { type DataRecord, type Id, isId, isPresent, isRecord, isText } from '../../utils/guards';

export type RaceCardParams = RouteParamsMap['RaceCardDetails'];

/** A race card's checked parts as its slice holds them: the details laid over by runners and form, or a result. */
export type RaceCardItem = RaceCardRecord & ResultRecord & { race_info?: RaceFacts; details?: RaceFacts; error?: boolean };

/** What a race card screen draws: the record of its type plus the flags around it; each row reads its own star. */
export type PropsCopy = {
  item: RaceCardItem;
  type: RaceCardType;
  id: Id;
  /** Whether a load of this race is out. */
  isFetching: boolean;
  lookupTables: LookupTablesState;
  panelFlags: Record<string, boolean>;
};

export type PropsSource = {
  params: Partial<RaceCardParams>;
  details: RaceFacts | undefined;
  raceCardDetails: RaceCardDetailsState;
  raceCardResultDetails: RaceCardResultDetailsState;
  lookupTables: LookupTablesState;
  panelFlags: Record<string, boolean>;
};

export const raceTypeOf = (type: unknown): RaceCardType => (type === 'result' ? 'result' : 'entries');

export function selectProps(source: PropsSource): PropsCopy {
  const type = raceTypeOf(source.params.type);
  const slice = type === 'result' ? source.raceCardResultDetails : source.raceCardDetails;
  const item: RaceCardItem = type === 'result' ? slice : { ...source.details, ...slice };
  const id = source.params.id ?? '';
  return {
    item,
    type,
    id,
    isFetching: isOwnLoadOut(slice.loadingIds, id),
    lookupTables: source.lookupTables,
    panelFlags: source.panelFlags,
  };
}

/** What the state gives the screen now, with the race its slice was loaded for (see `useOwnLoad`). */
export function liveRaceCard(source: PropsSource): Live<PropsCopy> {
  const value = selectProps(source);
  const slice = value.type === 'result' ? source.raceCardResultDetails : source.raceCardDetails;
  return { value, id: slice.raceId, isFetching: value.isFetching };
}

/** A frozen race card still follows its panel flags; its rows read their own stars. */
export const followFlags = (frozen: PropsCopy, live: PropsCopy): PropsCopy => ({ ...frozen, panelFlags: live.panelFlags });

// Runners come keyed by horse, but a plain list of them holds entries just the same.
const entryCount = (value: unknown) => (typeof value === 'object' && value !== null ? Object.keys(value).length : 0);

export function isEmptyRace({ type, item }: Pick<PropsCopy, 'type' | 'item'>): boolean {
  if (item.error) return true;
  return type === 'result' ? entryCount(item.race_info) === 0 : entryCount(item.runners) === 0;
}

/** A race card shown without its details or its form, which failed to load; a refresh asks for them again. */
export const hasMissingPart = ({ type, item }: Pick<PropsCopy, 'type' | 'item'>): boolean =>
  type === 'entries' && (item.details === undefined || item.form === undefined);

export type RaceHeaderView = { imageUri: string | undefined; date: string; raceLine: string; title: string };

export function raceHeaderView({ type, item }: Pick<PropsCopy, 'type' | 'item'>): RaceHeaderView {
  const source = type === 'result' ? item.race_info : item;
  const facts: DataRecord = isRecord(source) ? source : {};
  const { course_uid, race_datetime, course_style_name, country_code, course_country_code, race_instance_title } = facts;
  const when = isText(race_datetime) && race_datetime !== '' ? dateFormater(race_datetime) : undefined;
  const country = isPresent(country_code) ? country_code : course_country_code;
  const raceLine = [when?.shortHourFormat, course_style_name, isPresent(country) ? `(${country})` : '']
    .filter(isPresent)
    .join(' ');
  return {
    imageUri: isId(course_uid) ? coursePictureUrl(course_uid) : undefined,
    date: when?.raceFormat ?? '',
    raceLine,
    title: isPresent(race_instance_title) ? String(race_instance_title) : '',
  };
}
