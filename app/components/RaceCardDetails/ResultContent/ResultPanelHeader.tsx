import { View } from 'react-native';

import { Text } from '../../Text';
import { PanelToggle } from '../shared/RunnerCard';
import { styles as shared } from '../shared/styles';
import { styles } from './styles';

type Props = { areCommentsShown: boolean; onToggleComments: () => void };

export function ResultPanelHeader({ areCommentsShown, onToggleComments }: Props) {
  return (
    <View style={[shared.band, styles.panelBand]}>
      <Text style={styles.title} accessibilityRole="header">
        Result
      </Text>
      <PanelToggle label="Comments" active={areCommentsShown} onPress={onToggleComments} />
    </View>
  );
}
