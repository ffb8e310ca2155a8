import { View } from 'react-native';

import { Text } from '../../Text';
import { PanelToggle } from '../shared/RunnerCard';
import { styles as shared } from '../shared/styles';
import { styles } from './styles';

type Props = { summary: string; canShowForm: boolean; isFormShown: boolean; onToggleForm: () => void };

export function RaceSummaryHeader({ summary, canShowForm, isFormShown, onToggleForm }: Props) {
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
