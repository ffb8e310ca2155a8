/*
 * Draws the band above the runners: the race summary, at most two lines, beside the form control.
 * Without form the toggle gives way to a plain "No Form" pill that cannot be pressed, and
 * isFormShown and onToggleForm then go unused.
 */
import { View } from 'react-native';

import { Text } from '../../Text';
import { PanelToggle } from '../shared/RunnerCard';
import { useStyles as useSharedStyles } from '../shared/styles';
import { useStyles } from './styles';

type Props = { summary: string; canShowForm: boolean; isFormShown: boolean; onToggleForm: () => void };

export function RaceSummaryHeader({ summary, canShowForm, isFormShown, onToggleForm }: Props) {
  const shared = useSharedStyles();
  const styles = useStyles();
  return (
    <View style={[shared.band, styles.summaryBand]}>
      <Text style={styles.summary} numberOfLines={2}>
        {summary}
      </Text>
      {canShowForm ? (
        <PanelToggle label="Form" active={isFormShown} onPress={onToggleForm} />
      ) : (
        <View style={[shared.pill, shared.noForm]}>
          <Text style={[shared.pillText, styles.noFormText]}>No Form</Text>
        </View>
      )}
    </View>
  );
}
