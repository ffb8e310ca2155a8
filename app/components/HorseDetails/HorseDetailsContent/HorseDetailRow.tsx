/*
 * Draws one label and value line of the details; afwd 9.5 adds " (9.5f)" after the value, null
 * adds nothing, and 0 would still print because the test is against null.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles } from './styles';
import { Text } from '../../Text';

type Props = { keyStr: string; valueStr: string; afwd?: number | null; style?: StyleProp<ViewStyle> };

export function HorseDetailRow({ keyStr, valueStr, afwd = null, style }: Props) {
  const styles = useStyles();
  return (
    <View style={[styles.detailRow, style]}>
      <Text style={styles.detailKey}>{keyStr}</Text>
      <Text style={styles.detailValue} numberOfLines={1}>
        {' '}
        <Text style={styles.bold}>{valueStr}</Text>
        {afwd !== null && <Text style={styles.regular}>{` (${afwd}f)`}</Text>}
      </Text>
    </View>
  );
}
