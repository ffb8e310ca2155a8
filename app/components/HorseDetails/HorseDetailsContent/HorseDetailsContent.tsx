/*
 * Lays out a profile from top to bottom: name bar, detail lines, a retry control when a part is
 * missing, the three tables and a closing band. The raw parts go through the viewData functions
 * inside one memo, and a table is drawn only when its row list has something in it. Presses leave
 * through the two curried handlers in the props.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import type { RaceCardType } from '../../../navigation/types';
import type { HorseRef } from '../../../state/types';
import type { HorseEntry, HorseForm, HorseOverview, HorsePedigree, HorseRecord } from '../../../services/records';
import { type Id, isId, isPresent } from '../../../utils/guards';
import { FavouriteStar } from '../../FavouriteStar';
import { RetryControl } from '../../RetryControl';
import { nameWithCountry } from '../../../utils';
import { detailLines, entryRows, formRows, hasClosingBand, recordRows } from '../viewData';
import { HorseDetailRow } from './HorseDetailRow';
import { useStyles } from './styles';
import { EntriesTable, FormTable, RecordTable } from './Tables';
import { Text } from '../../Text';

type Props = {
  horseDetailsOverview: HorseOverview;
  horseDetailsPedigree: HorsePedigree;
  horseDetailsEntries: HorseEntry[];
  horseDetailsRecord: HorseRecord;
  horseDetailsForm: HorseForm;
  /**
   * Called in three steps: the race type when the view is memoised, the race id while a row
   * renders, and the last function on the press itself.
   */
  onPressRaceDetails: (type: RaceCardType) => (raceId: Id) => () => void;
  onPressFavourite: (horse: HorseRef) => () => void;
  isFavouriteHorse: boolean;
  isVelmorraHorse: boolean;
  /** A part of the profile failed to load: the web offers "Try again" under the details. */
  hasMissingPart?: boolean;
};

/**
 * A value that isPresent rejects becomes an empty string, so the word "null" or "undefined" is not
 * printed in the name.
 */
const text = (value: unknown) => (isPresent(value) ? String(value) : '');

export function HorseDetailsContent(props: Props) {
  const styles = useStyles();
  const { horseDetailsOverview: overview, horseDetailsPedigree: pedigree, horseDetailsEntries: entries, horseDetailsRecord: record, horseDetailsForm: form } = props;
  const { onPressRaceDetails, onPressFavourite, isFavouriteHorse, isVelmorraHorse, hasMissingPart = false } = props;
  // Rows and race openers keep their identity while these inputs do, so the memoised tables can
  // skip a render when just the star changes. The closing band is asked of the raw parts, not of
  // the rows: a form holding only a non-runner yields no form rows but still gets the band.
  const view = useMemo(
    () => ({
      lines: detailLines(overview, pedigree, record),
      entries: entryRows(entries, text(overview.horse_name)),
      record: recordRows(record),
      form: formRows(form),
      closingBand: hasClosingBand({ entries, record, form }),
      openEntry: onPressRaceDetails('entries'),
      openResult: onPressRaceDetails('result'),
    }),
    [overview, pedigree, entries, record, form, onPressRaceDetails],
  );
  // An unusable uid becomes an empty string here, and the favourite handler in HorseDetails then
  // puts the horse id of the route in its place.
  const horse: HorseRef = {
    horse_uid: isId(overview.horse_uid) ? overview.horse_uid : '',
    horse_name: text(overview.horse_name),
    horse_country_origin_code: text(overview.horse_country_origin_code),
  };

  return (
    <View testID="horse-details-content">
      <View style={styles.nameBar}>
        <Text style={styles.name} testID="horse-name" accessibilityRole="header">
          {nameWithCountry(horse.horse_name, horse.horse_country_origin_code)}
        </Text>
        {isVelmorraHorse && <FavouriteStar active={isFavouriteHorse} onPress={onPressFavourite(horse)} horseName={horse.horse_name} testID="favourite-star" />}
      </View>
      <View style={styles.details}>
        {view.lines.map((line, i) => (
          <HorseDetailRow key={line.keyStr} {...line} style={i === view.lines.length - 1 && styles.lastDetailRow} />
        ))}
      </View>
      {hasMissingPart && <RetryControl failed="Part of the profile could not be loaded" />}
      {view.entries.length > 0 && <EntriesTable rows={view.entries} onPress={view.openEntry} />}
      {view.record.length > 0 && <RecordTable rows={view.record} />}
      {view.form.length > 0 && <FormTable rows={view.form} onPress={view.openResult} />}
      {view.closingBand && <View style={styles.closingBand} testID="closing-band" />}
    </View>
  );
}
