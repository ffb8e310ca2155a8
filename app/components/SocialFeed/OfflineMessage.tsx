import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './styles';

/** What a feed page shows in place of its embed when the device is offline. */
export function OfflineMessage({ style }: { style: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Text style={styles.offlineText}>Please check your internet connection or try again later.</Text>
    </View>
  );
}
