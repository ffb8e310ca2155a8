/*
 * Draws the place and horse name of one runner in a result, with the winner's place in its own
 * colour. It returns a fragment, so the parent's row lays out both parts directly.
 */
import { View } from 'react-native';

import type { HorseRef } from '../../../state/types';
import { Text } from '../../Text';
import { runnerPosition } from '../RaceListItem/viewData';
import { horseTitle } from '../../../utils';
import { useRunnerLineStyles } from '../runnerLineStyles';
import type { RaceRunner } from '../../../services/transforms';
import { useStyles } from './styles';

type Props = { runner: RaceRunner; horse: HorseRef };

/** A result line's place and name; the star is the list item's. */
export function ResultRunnerLine({ runner, horse }: Props) {
  const runnerLineStyles = useRunnerLineStyles();
  const styles = useStyles();
  // A non-runner yields an empty number and "NR", so the place column keeps its width and the
  // names stay aligned.
  const { number, label, isWinner } = runnerPosition(runner);
  return (
    <>
      <View style={[runnerLineStyles.lead, styles.position]}>
        <Text style={[styles.number, isWinner && styles.winner]}>{number}</Text>
        <Text style={[styles.label, isWinner && styles.winner]}>{label}</Text>
      </View>
      <Text style={runnerLineStyles.name}>{horseTitle(horse)}</Text>
    </>
  );
}
