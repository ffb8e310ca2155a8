/*
 * Draws a race result as a table of runner cards under a header that shows or hides the close-up
 * comments. The record is turned into rows once, and each row carries both the drawn values and
 * the cells for screen readers. Whether comments show is not kept here: it comes in through
 * `panelFlags`, and a tap goes out through `onTogglePanel`. Horse and star taps likewise go back
 * to the caller's handlers.
 */
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../../../state/hooks';
import { isFavouriteHorse } from '../../../state/selectors';
import type { Id } from '../../../state/types';
import { Text } from '../../Text';
import { RunnerButton, RunnerCard } from '../shared/RunnerCard';
import type { RunnerHandlers } from '../shared/runnerFacts';
import { useStyles as useSharedStyles } from '../shared/styles';
import { ResultPanelHeader } from './ResultPanelHeader';
import { ResultRunnerRow } from './ResultRunnerRow';
import { useStyles } from './styles';
import { CellBox, ReaderHeads, Table } from '../../Table';
import { closeUpComment, positionView, RESULT_HEADS, resultCells, resultRunners, runnerInfoView, type ResultRecord } from './viewData';

export type ResultContentProps = RunnerHandlers & {
  record: ResultRecord;
  id: Id;
  panelFlags: Readonly<Record<string, boolean>>;
  onTogglePanel: (id: Id) => void;
};

type ResultCardProps = RunnerHandlers & {
  /**
   * Derived from `resultRow`, so a field added there reaches the card's props without a second
   * declaration.
   */
  row: ReturnType<typeof resultRow>;
  isCommentShown: boolean;
};

/**
 * Gathers all that a card needs from a runner, so the card itself never reads the raw record.
 */
const resultRow = (runner: Parameters<typeof positionView>[0]) => ({
  position: positionView(runner),
  info: runnerInfoView(runner),
  comment: closeUpComment(runner),
  cells: resultCells(runner),
});

// Each card reads its own star, so a star tap redraws one card.
const ResultCard = memo(function ResultCard({ row, isCommentShown, onRunnerPress, onStarPress }: ResultCardProps) {
  const shared = useSharedStyles();
  const { info } = row;
  // The selector returns this horse's own flag, so a change to another horse's star leaves the
  // value equal and the card is not redrawn.
  const isFavourite = useAppSelector((state) => isFavouriteHorse(state, info.horseId));
  const onPress = useCallback(() => onRunnerPress(info.horseId, info.isVelmorraHorse), [onRunnerPress, info]);
  // The star handler takes the whole horse reference, while the row press above needs just the id
  // and the ownership flag.
  const onPressStar = useCallback(() => onStarPress(info.horse), [onStarPress, info]);
  // The comment is the last cell: read only while it shows.
  const cells = useMemo(() => (isCommentShown ? row.cells : row.cells.slice(0, -1)), [isCommentShown, row]);
  return (
    <RunnerCard isVelmorraHorse={info.isVelmorraHorse}>
      <RunnerButton
        onPress={onPress}
        heading={info.heading}
        cells={cells}
        testID={`runner-${info.horseId}`}
        star={info.isVelmorraHorse ? { active: isFavourite, onPress: onPressStar, horseName: info.horse.horse_name, testID: `star-${info.horseId}` } : undefined}
      >
        <ResultRunnerRow position={row.position} info={info} />
        <CellBox>{isCommentShown && row.comment ? <Text style={shared.paragraph}>{row.comment}</Text> : null}</CellBox>
      </RunnerButton>
    </RunnerCard>
  );
});

export const ResultContent = memo(function ResultContent({ record, id, panelFlags, onTogglePanel, onRunnerPress, onStarPress }: ResultContentProps) {
  const shared = useSharedStyles();
  const styles = useStyles();
  // Flags are keyed by text, so id 11 is looked up as `'11'`. A race with no flag yet gives false,
  // and its comments start hidden.
  const areCommentsShown = Boolean(panelFlags[String(id)]);
  // Rows keep their identity until `record` changes, which lets the memoised cards skip redraws. A
  // fresh `record` object rebuilds them all, even with equal contents.
  const rows = useMemo(() => resultRunners(record).map(resultRow), [record]);
  const onToggleComments = useCallback(() => onTogglePanel(id), [onTogglePanel, id]);
  return (
    <View>
      <ResultPanelHeader areCommentsShown={areCommentsShown} onToggleComments={onToggleComments} />
      <Table>
        <ReaderHeads heads={RESULT_HEADS} />
        {rows.map((row) => (
          <ResultCard
            key={String(row.info.horseId)}
            row={row}
            isCommentShown={areCommentsShown}
            onRunnerPress={onRunnerPress}
            onStarPress={onStarPress}
          />
        ))}
      </Table>
      <View style={styles.closingRule} />
      <View style={shared.bottomSpace} />
    </View>
  );
});
