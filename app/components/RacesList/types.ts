import type { Id } from '../../state/types';

/** A runner of the entries feed (`horse_country_origin_code`) or of the results feed (`country_origin_code`). */
export type RaceRunner = {
  horse_uid: Id;
  horse_name?: string;
  horse_country_origin_code?: string;
  country_origin_code?: string;
  non_runner?: boolean;
  race_outcome_desc?: string | null;
  race_outcome_code?: string | number | null;
  race_outcome_uid?: number | string | null;
  final_race_outcome_uid?: number | string | null;
};

export type Race = {
  race_instance_uid: Id;
  race_datetime: string;
  course_uid?: Id;
  course_name?: string;
  country_code?: string;
  course_country_code?: string;
  distance_yard?: number | string;
  race_group_desc?: string | null;
  race_class?: string | number | null;
  race_type_code?: string | null;
  race_status_code?: string | null;
  runners?: RaceRunner[];
};

/** How a race card opens: as an entry or as a result. */
export type RaceKind = 'entries' | 'result';
