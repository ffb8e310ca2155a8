/*
 * Lays out one runner's row: the position with any distance below it, then the runner's details
 * beside them.
 */
import { View } from 'react-native';

import { Cell, CellBox } from '../../Table';
import { Text } from '../../Text';
import { RunnerInfo } from './RunnerInfo';
import { useStyles } from './styles';
import type { PositionView, RunnerInfoView } from './viewData';

type Props = { position: PositionView; info: RunnerInfoView };

/**
 * Without a distance an empty `CellBox` takes its place, so the row has the same number of boxes
 * with or without one.
 */
export function ResultRunnerRow({ position, info }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <View style={styles.positionBlock}>
        <Cell style={[styles.positionText, position.isRed && styles.winner]} testID={`position-${info.horseId}`}>
          {position.position}
          {position.position ? <Text style={styles.label}>{position.label}</Text> : null}
        </Cell>
        {position.distance ? <Cell style={styles.distance}>{position.distance}</Cell> : <CellBox />}
      </View>
      <RunnerInfo view={info} />
    </View>
  );
}
