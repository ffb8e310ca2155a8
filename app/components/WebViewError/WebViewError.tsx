import { View } from 'react-native';

import { Text } from '../Text';
import { OutlinedButton } from '../OutlinedButton';
import { useStyles } from './styles';

type Props = { message: string; onReload: () => void };

/** What a web view shows in place of a page that failed to load: the message and "RELOAD". */
export function WebViewError({ message, onReload }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.container} testID="web-view-error">
      <Text style={styles.message}>{message}</Text>
      <OutlinedButton label="RELOAD" purpose="Reload the page" onPress={onReload} />
    </View>
  );
}
