import { useMemo } from 'react';
import { View } from 'react-native';

import type { LookupTablesState } from '../../../state/reducers/loadedSlices';
import type { Id } from '../../../state/types';
import { RunnerCard } from '../shared/RunnerCard';
import { isFavourite } from '../../FavouriteStar';
import type { RunnerHandlers } from '../shared/runnerFacts';
import { styles as shared } from '../shared/styles';
import { FormRow } from './FormRow';
import { RaceSummaryHeader } from './RaceSummaryHeader';
import { RunnerRow } from './RunnerRow';
import { styles } from './styles';
import {
  formRacesOf,
  formRowView,
  hasFormEntries,
  orderedRunners,
  raceSummary,
  runnerRowView,
  type RaceCardRecord,
} from './viewData';

export type RaceCardContentProps = RunnerHandlers & {
  record: RaceCardRecord;
  id: Id;
  lookupTables: LookupTablesState;
  panelFlags: Readonly<Record<string, boolean>>;
  onTogglePanel: (id: Id) => void;
  favouriteKeys: readonly string[];
  onFormRowPress: (raceId: Id) => void;
};

export function RaceCardContent({
  record,
  id,
  lookupTables,
  panelFlags,
  onTogglePanel,
  favouriteKeys,
  onRunnerPress,
  onStarPress,
  onFormRowPress,
}: RaceCardContentProps) {
  const isFormShown = Boolean(panelFlags[String(id)]);
  const runners = useMemo(
    () =>
      orderedRunners(record.runners).map((runner) => ({
        view: runnerRowView(runner),
        form: formRacesOf(record.form, runner.horse_uid).map(formRowView),
      })),
    [record.runners, record.form],
  );
  return (
    <View>
      <RaceSummaryHeader
        summary={raceSummary(record, lookupTables)}
        canShowForm={hasFormEntries(record)}
        isFormShown={isFormShown}
        onToggleForm={() => onTogglePanel(id)}
      />
      {runners.map(({ view, form }) => (
        <RunnerCard key={String(view.horseId)} isVelmorraHorse={view.isVelmorraHorse}>
          <RunnerRow
            view={view}
            isFavourite={isFavourite(view.horseId, favouriteKeys)}
            onRunnerPress={onRunnerPress}
            onStarPress={onStarPress}
          />
          {isFormShown && form.length > 0 ? (
            <View style={styles.formBlock}>
              {form.map((race) => (
                <FormRow key={String(race.raceId)} view={race} onPress={onFormRowPress} />
              ))}
            </View>
          ) : null}
        </RunnerCard>
      ))}
      <View style={shared.bottomSpace} />
    </View>
  );
}
