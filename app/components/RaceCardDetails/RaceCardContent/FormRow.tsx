/*
 * Draws one past race of a runner as a pressable table row. The view arrives ready formatted, both
 * as texts for the visible columns and as the cells handed to the row with their heads. A press
 * reports the race's id, so one handler can serve every row.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { Id } from '../../../state/types';
import { Cell, PressRow } from '../../Table';
import { Text } from '../../Text';
import { RightChevron } from './RightChevron';
import { formColumnWeights, useStyles } from './styles';
import type { FormRowView } from './viewData';

type Props = { view: FormRowView; onPress: (raceId: Id) => void };

/**
 * Taken by position, so this order must match the weights in the styles. The weights add up to
 * 16.5, which gives the date column 3.5 / 16.5, about 21 percent, of the width the cells share.
 */
const [dateCell, courseCell, distanceCell, surfaceCell, weightCell, positionCell] = formColumnWeights;

// A card's panel holds many rows: each draws one text per column and a chevron without a drawing.
export const FormRow = memo(function FormRow({ view, onPress }: Props) {
  const styles = useStyles();
  // Later styles win within a cell: position drops the right padding that formCell sets, and win
  // replaces its text colour.
  return (
    <PressRow
      cells={view.cells}
      purpose="Result"
      label={`Result, ${view.date} ${view.course}${view.courseCountry}`}
      onPress={() => onPress(view.raceId)}
      style={styles.formRow}
      testID={`form-row-${view.raceId}`}
      pressedOpacity={1}
    >
      <Cell style={[styles.formCell, dateCell]} numberOfLines={1}>
        {view.date}
      </Cell>
      <Cell style={[styles.formCell, courseCell]} numberOfLines={1}>
        <Text style={styles.bold}>{view.course}</Text>
        {view.courseCountry}
      </Cell>
      <Cell style={[styles.formCell, styles.bold, distanceCell]} numberOfLines={1}>
        {view.distanceGoing}
      </Cell>
      <Cell style={[styles.formCell, surfaceCell]} numberOfLines={1}>
        {view.surface}
      </Cell>
      <Cell style={[styles.formCell, weightCell]} numberOfLines={1}>
        {view.weight}
      </Cell>
      <Cell style={[styles.formCell, styles.position, view.isWin && styles.win, positionCell]} numberOfLines={1}>
        <Text style={styles.bold}>{view.outcome}</Text>
        {view.runners}
      </Cell>
      <View style={styles.chevron}>
        <RightChevron />
      </View>
    </PressRow>
  );
});
