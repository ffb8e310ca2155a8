import type { RaceCardType, RouteParamsMap } from '../../navigation/types';
import { coursePictureUrl } from '../../services/pictures';
import type { RaceCardForm, RaceCardRunners, RaceFacts } from '../../services/records';
import { comingRace, ownHorseNames, type ComingRace } from '../RaceReminder';
import { isVelmorraHorse } from './shared/runnerFacts';
import { isOwnLoadOut, type Live } from '../../state/ownCopy';
import type { LookupTablesState, RaceCardDetailsState, RaceCardResultDetailsState } from '../../state/reducers/loadedSlices';
import { dateFormater } from '../../utils';
import type { ResultRecord } from './ResultContent/viewData';
import { type Id, isId, isList, isNumber, isPresent, isText } from '../../utils/guards';

export type RaceCardParams = RouteParamsMap['RaceCardDetails'];

/** What a race card screen draws: its parts by name plus the flags around them; each row reads its own star. */
export type PropsCopy = {
  /** The race's facts: a race card's details, a result's `race_info`; none when they failed to load. */
  race: RaceFacts | undefined;
  /** A race card's runners and their form; none for a result, or when they failed to load. */
  runners: RaceCardRunners | undefined;
  form: RaceCardForm | undefined;
  /** A result's finishers and non-runners. */
  result: ResultRecord;
  /** The load of this race failed as a whole. */
  failed: boolean;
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

type Parts = Pick<PropsCopy, 'race' | 'runners' | 'form' | 'result' | 'failed'>;

function partsOf(type: RaceCardType, source: PropsSource): Parts {
  if (type === 'result') {
    const { race_info, result, non_runners, error } = source.raceCardResultDetails;
    return { race: race_info, runners: undefined, form: undefined, result: { result, non_runners }, failed: error };
  }
  const { runners, form, error } = source.raceCardDetails;
  return { race: source.details, runners, form, result: {}, failed: error };
}

export function selectProps(source: PropsSource): PropsCopy {
  const type = raceTypeOf(source.params.type);
  const slice = type === 'result' ? source.raceCardResultDetails : source.raceCardDetails;
  const id = source.params.id ?? '';
  return {
    ...partsOf(type, source),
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

const entryCount = (value: object | undefined) => Object.keys(value ?? {}).length;

export function isEmptyRace({ type, race, runners, failed }: Pick<PropsCopy, 'type' | 'race' | 'runners' | 'failed'>): boolean {
  if (failed) return true;
  return type === 'result' ? entryCount(race) === 0 : entryCount(runners) === 0;
}

/** A race card shown without its details or its form, which failed to load; a refresh asks for them again. */
export const hasMissingPart = ({ type, race, form }: Pick<PropsCopy, 'type' | 'race' | 'form'>): boolean =>
  type === 'entries' && (race === undefined || form === undefined);

/** The line that says which part of the race card failed to load. */
export const missingPartLine = ({ race }: Pick<PropsCopy, 'race'>): string =>
  race === undefined ? 'The race details could not be loaded' : 'The form could not be loaded';

export type RaceHeaderView = { imageUri: string | undefined; date: string; raceLine: string; title: string };

export function raceHeaderView({ race }: Pick<PropsCopy, 'race'>): RaceHeaderView {
  const { course_uid, race_datetime, course_style_name, country_code, course_country_code, race_instance_title } = race ?? {};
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

/** The race of a card of entries while it is still to come, naming the organisation's runners. */
export function raceToCome({ type, race, runners }: Pick<PropsCopy, 'type' | 'race' | 'runners'>, now = Date.now()): ComingRace | undefined {
  if (type !== 'entries') return undefined;
  const names = ownHorseNames(runners, ({ non_runner, owner_group_uid: group }) => {
    const ownerGroup = isList(group) ? group.filter(isNumber) : isNumber(group) ? group : undefined;
    return non_runner !== true && isVelmorraHorse(ownerGroup);
  });
  return comingRace(race, names, now);
}
