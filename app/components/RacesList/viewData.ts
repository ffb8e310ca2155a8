import type { LookupTablesState, RacesListSide } from '../../state/reducers/loadedSlices';
import { compareDates, dateFormater, getDateLabel, sortByDateParam } from '../../utils';
import type { DateGroups, Race } from '../../services/transforms';
import { isList } from '../../utils/guards';
import type { RaceCardType } from '../../navigation/types';

export type RacesListInput = {
  /** Missing after a failed load: counts as empty. */
  entries?: RacesListSide;
  results?: RacesListSide;
  activeCarouselDate?: string;
};

export type CarouselDate = { date: string; label: string };

export type RacesListViewData = {
  today: string;
  /** Every day with entries or results, and today; ascending, with its carousel label. */
  dates: CarouselDate[];
  activeDate: string;
  dayEntries: Race[];
  dayResults: Race[];
  isPreviousDate: boolean;
  isToday: boolean;
  /** The carousel is hidden when a refresh dropped the chosen day. */
  showCarousel: boolean;
};

// Before the first load a side holds an empty list.
const groupsOf = (side?: RacesListSide): DateGroups => (side === undefined || isList(side.items) ? {} : side.items);

export function racesListViewData({ entries, results, activeCarouselDate }: RacesListInput): RacesListViewData {
  const { today } = dateFormater();
  const entryGroups = groupsOf(entries);
  const resultGroups = groupsOf(results);
  // "YYYY-MM-DD" texts sort chronologically.
  const dates = [...new Set([...Object.keys(resultGroups), ...Object.keys(entryGroups), today])].sort();
  const activeDate = activeCarouselDate ?? today;
  const dayEntries = sortByDateParam(entryGroups[activeDate] ?? {}, 'race_datetime') ?? [];
  const dayResults = (sortByDateParam(resultGroups[activeDate] ?? {}, 'race_datetime') ?? []).reverse();
  return {
    today,
    dates: dates.map((date) => ({ date, label: getDateLabel(date) })),
    activeDate,
    dayEntries,
    dayResults,
    isPreviousDate: compareDates(activeDate, today),
    isToday: activeDate === today,
    showCarousel: dates.includes(activeDate),
  };
}

/** A side of the list, or a table its cards read, failed to load: the day shows what came, and a refresh asks again. */
export const hasMissingPart = (
  { entries, results }: Pick<RacesListInput, 'entries' | 'results'>,
  { raceType, finishingPosition }: Pick<LookupTablesState, 'raceType' | 'finishingPosition'>,
): boolean => [entries, results, raceType, finishingPosition].includes(undefined);

/** The line that says which part of the races failed to load. */
export const missingPartLine = ({ entries, results }: Pick<RacesListInput, 'entries' | 'results'>): string =>
  entries === undefined ? 'The entries could not be loaded' : results === undefined ? 'The results could not be loaded' : 'The race details could not be loaded';

export type SectionToggle = { text: string; active: boolean };

export type RacesSectionData = {
  title: 'Entries' | 'Results';
  type: RaceCardType;
  races: Race[];
  toggle?: SectionToggle;
};

export type DayContent =
  | { kind: 'noConnection' }
  | { kind: 'empty' }
  | { kind: 'races'; firstEntryTime?: string; section: RacesSectionData };

const resultsSection = (races: Race[], toggle?: SectionToggle): RacesSectionData => ({ title: 'Results', type: 'result', races, toggle });
const entriesSection = (races: Race[], toggle?: SectionToggle): RacesSectionData => ({ title: 'Entries', type: 'entries', races, toggle });

/** What the screen shows below the carousel; `showResults` is today's results flag, used when today has both. */
export function dayContent(view: RacesListViewData, isConnected: boolean, showResults: boolean): DayContent {
  const { dayEntries, dayResults } = view;
  if (!isConnected) return { kind: 'noConnection' };
  if (dayEntries.length === 0 && dayResults.length === 0) return { kind: 'empty' };
  // A day shows the side it holds, whatever the flag says: an empty "Results" would hide its entries.
  if (view.isPreviousDate) {
    return { kind: 'races', section: dayResults.length > 0 ? resultsSection(dayResults) : entriesSection(dayEntries) };
  }
  if (!view.isToday) return { kind: 'races', section: entriesSection(dayEntries) };

  if (dayResults.length === 0) {
    return {
      kind: 'races',
      firstEntryTime: dateFormater(dayEntries[0].race_datetime).shortHourFormat,
      section: entriesSection(dayEntries),
    };
  }
  if (dayEntries.length === 0) {
    return { kind: 'races', section: resultsSection(dayResults, { text: 'No further entries today', active: false }) };
  }
  return {
    kind: 'races',
    section: showResults
      ? resultsSection(dayResults, { text: 'Entries', active: true })
      : entriesSection(dayEntries, { text: 'Results', active: true }),
  };
}
