/*
 * Draws a race card: a summary band with the form toggle, then a table of runners, each with an
 * optional block of past races. Records are turned into views here, and the memoised entries below
 * receive those views. Whether form is shown lives with the parent, which gets the card's id back
 * on a toggle.
 */
import { memo, useCallback, useDeferredValue, useMemo } from 'react';
import { View } from 'react-native';

import type { RaceCardForm, RaceCardRunners, RaceFacts } from '../../../services/records';
import type { LookupTablesState } from '../../../state/reducers/loadedSlices';
import type { Id } from '../../../state/types';
import { RunnerCard } from '../shared/RunnerCard';
import type { RunnerHandlers } from '../shared/runnerFacts';
import { useStyles as useSharedStyles } from '../shared/styles';
import { ReaderHeads, Table, WholeRow } from '../../Table';
import { FormRow } from './FormRow';
import { RaceSummaryHeader } from './RaceSummaryHeader';
import { RunnerRow } from './RunnerRow';
import { useStyles } from './styles';
import {
  formRacesOf,
  formRowView,
  hasFormEntries,
  orderedRunners,
  FORM_HEADS,
  raceSummary,
  RUNNER_HEADS,
  runnerRowView,
  type FormRowView,
  type RunnerRowView,
} from './viewData';

export type RaceCardContentProps = RunnerHandlers & {
  race: RaceFacts | undefined;
  runners: RaceCardRunners | undefined;
  form: RaceCardForm | undefined;
  id: Id;
  lookupTables: LookupTablesState;
  panelFlags: Readonly<Record<string, boolean>>;
  onTogglePanel: (id: Id) => void;
  onFormRowPress: (raceId: Id) => void;
};

type RunnerEntryProps = RunnerHandlers & {
  view: RunnerRowView;
  form: FormRowView[];
  isFormShown: boolean;
  onFormRowPress: (raceId: Id) => void;
};

/**
 * The memo is what makes the deferred toggle pay off: in the urgent render the props are
 * unchanged, so every entry is skipped. A runner without past races gets no form block even while
 * form is shown.
 */
const RunnerEntry = memo(function RunnerEntry({ view, form, isFormShown, onRunnerPress, onStarPress, onFormRowPress }: RunnerEntryProps) {
  const styles = useStyles();
  return (
    <RunnerCard isVelmorraHorse={view.isVelmorraHorse}>
      <RunnerRow view={view} onRunnerPress={onRunnerPress} onStarPress={onStarPress} />
      {isFormShown && form.length > 0 ? (
        <WholeRow>
          <Table style={styles.formBlock}>
            <ReaderHeads heads={FORM_HEADS} />
            {form.map((race) => (
              <FormRow key={String(race.raceId)} view={race} onPress={onFormRowPress} />
            ))}
          </Table>
        </WholeRow>
      ) : null}
    </RunnerCard>
  );
});

export const RaceCardContent = memo(function RaceCardContent({
  race,
  runners,
  form,
  id,
  lookupTables,
  panelFlags,
  onTogglePanel,
  onRunnerPress,
  onStarPress,
  onFormRowPress,
}: RaceCardContentProps) {
  const shared = useSharedStyles();
  // Flags are keyed by the id as a string; a card without a flag counts as closed.
  const isFormShown = Boolean(panelFlags[String(id)]);
  // The toggle answers at once; the rows of every runner follow in a render that can wait for that paint.
  const areRowsShown = useDeferredValue(isFormShown);
  // Form views are built even while the panel is closed, so opening it only has to draw them.
  // Leaving the flag out of the dependencies keeps the view objects the same across a toggle, as
  // RunnerEntry's memo needs.
  const rows = useMemo(
    () =>
      orderedRunners(runners).map((runner) => ({
        view: runnerRowView(runner),
        form: formRacesOf(form, runner.horse_uid).map(formRowView),
      })),
    [runners, form],
  );
  const summary = useMemo(() => raceSummary(race, lookupTables), [race, lookupTables]);
  const onToggleForm = useCallback(() => onTogglePanel(id), [onTogglePanel, id]);
  // The header takes the immediate flag and the entries the deferred one, so for a moment the
  // toggle can be ahead of the rows.
  return (
    <View>
      <RaceSummaryHeader summary={summary} canShowForm={hasFormEntries({ runners, form })} isFormShown={isFormShown} onToggleForm={onToggleForm} />
      <Table>
        <ReaderHeads heads={RUNNER_HEADS} />
        {rows.map(({ view, form: pastRaces }) => (
          <RunnerEntry
            key={String(view.horseId)}
            view={view}
            form={pastRaces}
            isFormShown={areRowsShown}
            onRunnerPress={onRunnerPress}
            onStarPress={onStarPress}
            onFormRowPress={onFormRowPress}
          />
        ))}
      </Table>
      <View style={shared.bottomSpace} />
    </View>
  );
});
