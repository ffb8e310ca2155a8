import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { Id } from '../../../state/types';
import { Text } from '../../Text';
import { RightChevron } from './RightChevron';
import { formColumnWeights, useStyles } from './styles';
import type { FormRowView } from './viewData';
import { contentButtonName } from '../../../platform/buttonName';

type Props = { view: FormRowView; onPress: (raceId: Id) => void };

const [dateCell, courseCell, distanceCell, surfaceCell, weightCell, positionCell] = formColumnWeights;

// A card's panel holds many rows: each draws one text per column and a chevron without a drawing.
export const FormRow = memo(function FormRow({ view, onPress }: Props) {
  const styles = useStyles();
  return (
    <Pressable
      style={styles.formRow}
      onPress={() => onPress(view.raceId)}
      accessibilityRole="button"
      {...contentButtonName('Result', `Result, ${view.date} ${view.course}${view.courseCountry}`)}
      testID={`form-row-${view.raceId}`}
    >
      <Text style={[styles.formCell, dateCell]} numberOfLines={1}>
        {view.date}
      </Text>
      <Text style={[styles.formCell, courseCell]} numberOfLines={1}>
        <Text style={styles.bold}>{view.course}</Text>
        {view.courseCountry}
      </Text>
      <Text style={[styles.formCell, styles.bold, distanceCell]} numberOfLines={1}>
        {view.distanceGoing}
      </Text>
      <Text style={[styles.formCell, surfaceCell]} numberOfLines={1}>
        {view.surface}
      </Text>
      <Text style={[styles.formCell, weightCell]} numberOfLines={1}>
        {view.weight}
      </Text>
      <Text style={[styles.formCell, styles.position, view.isWin && styles.win, positionCell]} numberOfLines={1}>
        <Text style={styles.bold}>{view.outcome}</Text>
        {view.runners}
      </Text>
      <View style={styles.chevron}>
        <RightChevron />
      </View>
    </Pressable>
  );
});
