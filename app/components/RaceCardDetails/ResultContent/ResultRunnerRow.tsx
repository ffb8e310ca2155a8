import { Text, View } from 'react-native';

import type { HorseRef } from '../../../state/types';
import { RunnerStar } from '../shared/RunnerCard';
import { RunnerInfo } from './RunnerInfo';
import { styles } from './styles';
import type { PositionView, RunnerInfoView } from './viewData';

type Props = { position: PositionView; info: RunnerInfoView; isFavourite: boolean; onStarPress: (horse: HorseRef) => void };

export function ResultRunnerRow({ position, info, isFavourite, onStarPress }: Props) {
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
      {info.isVelmorraHorse ? (
        <RunnerStar active={isFavourite} onPress={() => onStarPress(info.horse)} testID={`star-${info.horseId}`} />
      ) : null}
    </View>
  );
}
