import { memo, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle } from 'react-native';

import type { Id } from '../../../state/types';
import { Text } from '../../Text';
import { RightChevron } from './RightChevron';
import { formColumnWeights, styles } from './styles';
import type { FormRowView } from './viewData';
import { contentButtonName } from '../../../platform/buttonName';

type Props = { view: FormRowView; onPress: (raceId: Id) => void };

const [dateCell, courseCell, distanceCell, surfaceCell, weightCell, positionCell] = formColumnWeights;

function Cell({ style, children }: { style: StyleProp<TextStyle>; children: ReactNode }) {
  return (
    <Text style={style} numberOfLines={1} ellipsizeMode="tail">
      {children}
    </Text>
  );
}

export const FormRow = memo(function FormRow({ view, onPress }: Props) {
  return (
    <Pressable
      style={styles.formRow}
      onPress={() => onPress(view.raceId)}
      accessibilityRole="button"
      {...contentButtonName('Result', `Result, ${view.date} ${view.course}${view.courseCountry}`)}
      testID={`form-row-${view.raceId}`}
    >
      <Cell style={[styles.formCell, dateCell]}>{view.date}</Cell>
      <Cell style={[styles.formCell, courseCell]}>
        <Text style={styles.bold}>{view.course}</Text>
        {view.courseCountry}
      </Cell>
      <Cell style={[styles.formCell, styles.bold, distanceCell]}>{view.distanceGoing}</Cell>
      <Cell style={[styles.formCell, surfaceCell]}>{view.surface}</Cell>
      <Cell style={[styles.formCell, weightCell]}>{view.weight}</Cell>
      <Cell style={[styles.formCell, styles.position, view.isWin && styles.win, positionCell]}>
        <Text style={styles.bold}>{view.outcome}</Text>
        {view.runners}
      </Cell>
      <View style={styles.chevron}>
        <RightChevron />
      </View>
    </Pressable>
  );
});
