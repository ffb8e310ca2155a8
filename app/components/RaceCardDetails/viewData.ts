import type { RaceCardType, RouteParamsMap } from '../../navigation/types';
import { coursePictureUrl } from '../../services/pictures';
import type { LookupTablesState, RaceCardDetailsState, RaceCardResultDetailsState } from '../../state/reducers/loadedSlices';
import { dateFormater } from '../../utils';
import { type DataRecord, type Id, isId, isPresent, isRecord, isText } from '../../utils/guards';

export type RaceCardParams = RouteParamsMap['RaceCardDetails'];

/** What a race card screen draws: the record of its type plus the flags and favourites around it. */
export type PropsCopy = {
  item: DataRecord;
  type: RaceCardType;
  id: Id;
  isFetching: boolean;
  lookupTables: LookupTablesState;
  panelFlags: Record<string, boolean>;
  favouriteKeys: string[];
};

export type LocalCopy = { propsCopy: PropsCopy; propsCopyFrozen: boolean };

export type PropsSource = {
  params: Partial<RaceCardParams>;
  details: DataRecord | undefined;
  raceCardDetails: RaceCardDetailsState;
  raceCardResultDetails: RaceCardResultDetailsState;
  lookupTables: LookupTablesState;
  panelFlags: Record<string, boolean>;
  favouriteKeys: string[];
};

export const raceTypeOf = (type: unknown): RaceCardType => (type === 'result' ? 'result' : 'entries');

export function selectProps(source: PropsSource): PropsCopy {
  const type = raceTypeOf(source.params.type);
  const slice = type === 'result' ? source.raceCardResultDetails : source.raceCardDetails;
  const item: DataRecord = type === 'result' ? slice : { ...source.details, ...slice };
  return {
    item,
    type,
    id: source.params.id ?? '',
    isFetching: Boolean(slice.isFetching),
    lookupTables: source.lookupTables,
    panelFlags: source.panelFlags,
    favouriteKeys: source.favouriteKeys,
  };
}

/**
 * Follows the state until a load completes, then keeps that race: later loads of other races into the
 * shared slices leave it alone, while panel flags and stars still follow.
 */
export function copyPropsToState(local: LocalCopy, next: PropsCopy): LocalCopy {
  if (local.propsCopyFrozen) {
    return {
      propsCopy: { ...local.propsCopy, panelFlags: next.panelFlags, favouriteKeys: next.favouriteKeys },
      propsCopyFrozen: true,
    };
  }
  return { propsCopy: next, propsCopyFrozen: !next.isFetching };
}

// Runners come keyed by horse, but a plain list of them holds entries just the same.
const entryCount = (value: unknown) => (typeof value === 'object' && value !== null ? Object.keys(value).length : 0);

export function isEmptyRace({ type, item }: Pick<PropsCopy, 'type' | 'item'>): boolean {
  if (item.error) return true;
  return type === 'result' ? entryCount(item.race_info) === 0 : entryCount(item.runners) === 0;
}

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
