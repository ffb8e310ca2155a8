import { memo, useMemo } from 'react';
import { View } from 'react-native';

import type { Id } from '../../../state/types';
import { Text } from '../../Text';
import { RunnerButton, RunnerCard } from '../shared/RunnerCard';
import { isFavourite } from '../../FavouriteStar';
import type { RunnerHandlers } from '../shared/runnerFacts';
import { styles as shared } from '../shared/styles';
import { ResultPanelHeader } from './ResultPanelHeader';
import { ResultRunnerRow } from './ResultRunnerRow';
import { styles } from './styles';
import { closeUpComment, positionView, resultRunners, runnerInfoView, type ResultRecord } from './viewData';

export type ResultContentProps = RunnerHandlers & {
  record: ResultRecord;
  id: Id;
  panelFlags: Readonly<Record<string, boolean>>;
  onTogglePanel: (id: Id) => void;
  favouriteKeys: readonly string[];
};

type ResultCardProps = RunnerHandlers & {
  row: ReturnType<typeof resultRow>;
  isFavourite: boolean;
  isCommentShown: boolean;
};

const resultRow = (runner: Parameters<typeof positionView>[0]) => ({
  position: positionView(runner),
  info: runnerInfoView(runner),
  comment: closeUpComment(runner),
});

const ResultCard = memo(function ResultCard({ row, isFavourite, isCommentShown, onRunnerPress, onStarPress }: ResultCardProps) {
  const { info } = row;
  return (
    <RunnerCard isVelmorraHorse={info.isVelmorraHorse}>
      <RunnerButton
        onPress={() => onRunnerPress(info.horseId, info.isVelmorraHorse)}
        heading={info.heading}
        testID={`runner-${info.horseId}`}
        star={
          info.isVelmorraHorse
            ? { active: isFavourite, onPress: () => onStarPress(info.horse), horseName: info.horse.horse_name, testID: `star-${info.horseId}` }
            : undefined
        }
      >
        <ResultRunnerRow position={row.position} info={info} />
        {isCommentShown && row.comment ? <Text style={shared.paragraph}>{row.comment}</Text> : null}
      </RunnerButton>
    </RunnerCard>
  );
});

export function ResultContent({ record, id, panelFlags, onTogglePanel, favouriteKeys, onRunnerPress, onStarPress }: ResultContentProps) {
  const areCommentsShown = Boolean(panelFlags[String(id)]);
  const rows = useMemo(() => resultRunners(record).map(resultRow), [record]);
  return (
    <View>
      <ResultPanelHeader areCommentsShown={areCommentsShown} onToggleComments={() => onTogglePanel(id)} />
      {rows.map((row) => (
        <ResultCard
          key={String(row.info.horseId)}
          row={row}
          isFavourite={isFavourite(row.info.horseId, favouriteKeys)}
          isCommentShown={areCommentsShown}
          onRunnerPress={onRunnerPress}
          onStarPress={onStarPress}
        />
      ))}
      <View style={styles.closingRule} />
      <View style={shared.bottomSpace} />
    </View>
  );
}
