import { Text, View } from 'react-native';

import type { HorseRef } from '../../../state/types';
import { FallbackImage } from '../../FallbackImage';
import { FavouriteStar } from '../../FavouriteStar';
import { horseTitle } from '../../HorseCarousel';
import { horseAvatar, horseHeadUrl } from '../pictures';
import { runnerLineStyles } from '../runnerLineStyles';
import { styles } from './styles';

type Props = {
  horse: HorseRef;
  nonRunner: boolean;
  starred: boolean;
  onPressFavourite: () => void;
};

export function EntryRunnerLine({ horse, nonRunner, starred, onPressFavourite }: Props) {
  return (
    <View style={runnerLineStyles.line}>
      <View style={runnerLineStyles.lead}>
        {nonRunner ? (
          <Text style={styles.nonRunner}>NR</Text>
        ) : (
          <FallbackImage source={horseHeadUrl(horse.horse_uid)} defaultSource={horseAvatar} resizeMode="cover" style={styles.head} />
        )}
      </View>
      <Text style={runnerLineStyles.name}>{horseTitle(horse)}</Text>
      <FavouriteStar active={starred} onPress={onPressFavourite} testID="favourite-star" />
    </View>
  );
}
