import { Text, View } from 'react-native';

import type { HorseRef } from '../../../state/types';
import { runnerPosition } from '../RaceListItem/viewData';
import { FavouriteStar } from '../../FavouriteStar';
import { horseTitle } from '../../HorseCarousel';
import { runnerLineStyles } from '../runnerLineStyles';
import type { RaceRunner } from '../types';
import { styles } from './styles';

type Props = {
  runner: RaceRunner;
  horse: HorseRef;
  starred: boolean;
  onPressFavourite: () => void;
};

export function ResultRunnerLine({ runner, horse, starred, onPressFavourite }: Props) {
  const { number, label, isWinner } = runnerPosition(runner);
  return (
    <View style={runnerLineStyles.line}>
      <View style={[runnerLineStyles.lead, styles.position]}>
        <Text style={[styles.number, isWinner && styles.winner]}>{number}</Text>
        <Text style={[styles.label, isWinner && styles.winner]}>{label}</Text>
      </View>
      <Text style={runnerLineStyles.name}>{horseTitle(horse)}</Text>
      <FavouriteStar active={starred} onPress={onPressFavourite} testID="favourite-star" />
    </View>
  );
}
