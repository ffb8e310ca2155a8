// The whole demo data set for one local day, built once per day from fixed seeds.
import { makeArticles } from './articles';
import { makeHostileArticles } from './hostileArticles';
import { makeStable } from './horses';
import { Links } from './links';
import { localDateKey, startOfLocalDay } from './localTime';
import { makeLookupTables } from './lookups';
import { makeOrganisationConfig } from './organisation';
import { makeCalendar, makeSoonRaces, Race, RESULT_DAYS } from './races';
import { entriesFeedRecord, horseList, resultsFeedRecord, runsByHorse } from './records';
import { makePlaylist, PlaylistItem, videoResource } from './videos';

/**
 * Input of buildDataSet; `horseCount` sets the size of the stable and, through it, the number of
 * races a day.
 */
export type DataSetOptions = {
  /**
   * Any moment of the day, clock time included: buildDataSet cuts it to midnight for most work but
   * hands the full time to makeSoonRaces.
   */
  today: Date;
  horseCount: number;
  links: Links;
  /** Playlist ids with the number of videos in each. */
  playlists: Record<string, number>;
};

/**
 * Derived from the builder, so a field added to its return value shows up here by itself.
 */
export type DataSet = ReturnType<typeof buildDataSet>;

/**
 * The stable, the calendar and the soon races use SEED, SEED + 1 and SEED + 2, so an extra random
 * draw in one does not shift the draws of the others.
 */
const SEED = 20260101;

export function buildDataSet({ today: now, horseCount, links, playlists }: DataSetOptions) {
  const today = startOfLocalDay(now);
  const stable = makeStable(horseCount, SEED);
  // Sorted again because the soon races are appended after the calendar. runsByHorse keeps this
  // order, and the form code relies on it being time order.
  const races = [...makeCalendar(stable, today, SEED + 1), ...makeSoonRaces(stable, today, now, SEED + 2)].sort(
    (a, b) => (a.race_datetime < b.race_datetime ? -1 : a.race_datetime > b.race_datetime ? 1 : a.race_instance_uid - b.race_instance_uid),
  );
  const raceById = new Map<number, Race>(races.map((r) => [r.race_instance_uid, r]));
  const articles = makeArticles(links, stable.organisation, today);
  // Built once and used twice below, so `playlists` and `videoById` describe the same items.
  const playlistItems = new Map<string, PlaylistItem[]>(
    Object.entries(playlists).map(([id, count]) => [id, makePlaylist(id, count, links.imageHostUrl, today)]),
  );
  // The hostile articles go into `articleById` only, so they open by id without showing in
  // `articleList`.
  return {
    dateKey: localDateKey(today),
    today,
    stable,
    raceById,
    runs: runsByHorse(races),
    horseList: horseList(stable),
    entries: races.filter((r) => r.dayOffset >= 0 && !r.finished).map(entriesFeedRecord),
    results: races.filter((r) => r.dayOffset >= -RESULT_DAYS && r.finished).map(resultsFeedRecord),
    lookups: makeLookupTables(),
    config: makeOrganisationConfig(links),
    articleList: articles.map((a) => a.listItem),
    articleById: new Map<string, { headline: string; html: string }>([
      ...articles.map((a) => [String(a.details.id), a.details] as const),
      ...makeHostileArticles(links, stable.organisation, today).map((a) => [String(a.id), a] as const),
    ]),
    playlists: playlistItems,
    /** Every video of the playlists by its id, as the service's video resource. */
    videoById: new Map([...playlistItems.values()].flat().map((item) => [item.snippet.resourceId.videoId, videoResource(item)])),
  };
}
