/*
 * Draws the part of an entries line that sits inside the pressable area: a lead block, then the
 * horse's title. A non-runner gets the letters "NR" in the lead block in place of the head
 * picture, so no picture is requested for it. `FallbackImage` is given the avatar as its default
 * source.
 */
import { View } from 'react-native';

import { horseAvatar } from '../../../assets/pictures';
import { horseHeadUrl } from '../../../services/pictures';
import type { HorseRef } from '../../../state/types';
import { FallbackImage } from '../../FallbackImage';
import { horseTitle } from '../../../utils';
import { Text } from '../../Text';
import { useRunnerLineStyles } from '../runnerLineStyles';
import { useStyles } from './styles';

type Props = { horse: HorseRef; nonRunner: boolean };

/** A runner line's lead block and name; the star is the list item's. */
export function EntryRunnerLine({ horse, nonRunner }: Props) {
  const runnerLineStyles = useRunnerLineStyles();
  const styles = useStyles();
  return (
    <>
      <View style={runnerLineStyles.lead}>
        {nonRunner ? (
          <Text style={styles.nonRunner}>NR</Text>
        ) : (
          <FallbackImage source={horseHeadUrl(horse.horse_uid)} defaultSource={horseAvatar} resizeMode="cover" style={styles.head} />
        )}
      </View>
      <Text style={runnerLineStyles.name}>{horseTitle(horse)}</Text>
    </>
  );
}
