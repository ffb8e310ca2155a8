/*
 * Draws the runner's name above two columns of details taken ready-made from the view.
 */
import { View } from 'react-native';

import { InfoColumns, RunnerHeading } from '../shared/RunnerCard';
import { useStyles } from './styles';
import type { RunnerInfoView } from './viewData';

/**
 * Trainer, jockey, age and weight are drawn in the order `RESULT_HEADS` lists them.
 */
export function RunnerInfo({ view }: { view: RunnerInfoView }) {
  const styles = useStyles();
  return (
    <View style={styles.info}>
      <RunnerHeading text={view.heading} isVelmorraHorse={view.isVelmorraHorse} />
      <InfoColumns first={[view.trainer, view.jockey]} second={[view.age, view.weight]} firstLines={2} />
    </View>
  );
}
