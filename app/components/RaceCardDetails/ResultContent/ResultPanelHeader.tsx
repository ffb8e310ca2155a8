/*
 * Draws the band above the result table, with its title and the comments toggle; the open state
 * belongs to the caller.
 */
import { View } from 'react-native';

import { Text } from '../../Text';
import { PanelToggle } from '../shared/RunnerCard';
import { useStyles as useSharedStyles } from '../shared/styles';
import { useStyles } from './styles';

type Props = { areCommentsShown: boolean; onToggleComments: () => void };

/**
 * `PanelToggle` builds its spoken name from the label, so "Comments" is read as "Show comments" or
 * "Hide comments".
 */
export function ResultPanelHeader({ areCommentsShown, onToggleComments }: Props) {
  const shared = useSharedStyles();
  const styles = useStyles();
  return (
    <View style={[shared.band, styles.panelBand]}>
      <Text style={styles.title} accessibilityRole="header">
        Result
      </Text>
      <PanelToggle label="Comments" active={areCommentsShown} onPress={onToggleComments} />
    </View>
  );
}
