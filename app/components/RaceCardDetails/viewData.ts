import { settings } from '../../services/settings';
import type { LookupTablesState } from '../../state/reducers/lookupTables';
import type { RaceCardDetailsState } from '../../state/reducers/raceCardDetails';
import type { RaceCardResultDetailsState } from '../../state/reducers/raceCardResultDetails';
import type { DataRecord, Id } from '../../state/types';
import { dateFormater } from '../../utils';
import { isPresent } from './shared/runnerFacts';

export type RaceType = 'entries' | 'result';

export type RaceCardParams = { id: Id; type: RaceType };

/** What a race card screen draws: the record of its type plus the flags around it; each row reads its own star. */
export type PropsCopy = {
  item: DataRecord;
  type: RaceType;
  id: Id;
  isFetching: boolean;
  lookupTables: LookupTablesState;
  panelFlags: Record<string, boolean>;
};

export type LocalCopy = { propsCopy: PropsCopy; propsCopyFrozen: boolean };

export type PropsSource = {
  params: Partial<RaceCardParams>;
  details: DataRecord | undefined;
  raceCardDetails: RaceCardDetailsState;
  raceCardResultDetails: RaceCardResultDetailsState;
  lookupTables: LookupTablesState;
  panelFlags: Record<string, boolean>;
};

export const raceTypeOf = (type: unknown): RaceType => (type === 'result' ? 'result' : 'entries');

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
  };
}

/**
 * Follows the state until a load completes, then keeps that race: later loads of other races into the
 * shared slices leave it alone, while panel flags still follow.
 */
export function copyPropsToState(local: LocalCopy, next: PropsCopy): LocalCopy {
  if (local.propsCopyFrozen) {
    return {
      propsCopy: { ...local.propsCopy, panelFlags: next.panelFlags },
      propsCopyFrozen: true,
    };
  }
  return { propsCopy: next, propsCopyFrozen: !next.isFetching };
}

const isRecord = (value: unknown): value is DataRecord => typeof value === 'object' && value !== null && !Array.isArray(value);
// Runners come keyed by horse, but a plain list of them holds entries just the same.
const entryCount = (value: unknown) => (typeof value === 'object' && value !== null ? Object.keys(value).length : 0);

export function isEmptyRace({ type, item }: Pick<PropsCopy, 'type' | 'item'>): boolean {
  if (item.error) return true;
  return type === 'result' ? entryCount(item.race_info) === 0 : entryCount(item.runners) === 0;
}

export type RaceHeaderView = { imageUri: string; date: string; raceLine: string; title: string };

export function raceHeaderView({ type, item }: Pick<PropsCopy, 'type' | 'item'>): RaceHeaderView {
  const source = type === 'result' ? item.race_info : item;
  const facts: DataRecord = isRecord(source) ? source : {};
  const { course_uid, race_datetime, course_style_name, country_code, course_country_code, race_instance_title } = facts;
  const when = isPresent(race_datetime) ? dateFormater(race_datetime as string) : undefined;
  const country = isPresent(country_code) ? country_code : course_country_code;
  const raceLine = [when?.shortHourFormat, course_style_name, isPresent(country) ? `(${country})` : '']
    .filter(isPresent)
    .join(' ');
  return {
    imageUri: isPresent(course_uid)
      ? `${settings.imageHostUrl}/velmorra/courseimages/${encodeURIComponent(String(course_uid))}_1.jpg`
      : '',
    date: when?.raceFormat ?? '',
    raceLine,
    title: isPresent(race_instance_title) ? String(race_instance_title) : '',
  };
}
