import { View } from 'react-native';

import { Text } from '../../Text';
import { RunnerInfo } from './RunnerInfo';
import { useStyles } from './styles';
import type { PositionView, RunnerInfoView } from './viewData';

type Props = { position: PositionView; info: RunnerInfoView };

export function ResultRunnerRow({ position, info }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <View style={styles.positionBlock}>
        <Text style={[styles.positionText, position.isRed && styles.winner]} testID={`position-${info.horseId}`}>
          {position.position}
          {position.position ? <Text style={styles.label}>{position.label}</Text> : null}
        </Text>
        {position.distance ? <Text style={styles.distance}>{position.distance}</Text> : null}
      </View>
      <RunnerInfo view={info} />
    </View>
  );
}
