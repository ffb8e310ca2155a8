import { View } from 'react-native';

import { InfoColumns, RunnerHeading } from '../shared/RunnerCard';
import { styles } from './styles';
import type { RunnerInfoView } from './viewData';

export function RunnerInfo({ view }: { view: RunnerInfoView }) {
  return (
    <View style={styles.info}>
      <RunnerHeading text={view.heading} isVelmorraHorse={view.isVelmorraHorse} />
      <InfoColumns first={[view.trainer, view.jockey]} second={[view.age, view.weight]} firstLines={2} />
    </View>
  );
}
