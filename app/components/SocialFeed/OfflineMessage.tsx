import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../Text';
import { useStyles } from './styles';

/** What a feed page shows in place of its embed when the device is offline. */
export function OfflineMessage({ style }: { style: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  return (
    <View style={style} testID="feed-offline">
      <Text style={styles.offlineText}>Please check your internet connection or try again later.</Text>
    </View>
  );
}
