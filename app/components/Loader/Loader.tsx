/*
 * Draws a large activity indicator, read out as "Loading", in a styled container.
 */
import { ActivityIndicator, View } from 'react-native';

import { styles } from './styles';

export function Loader() {
  return (
    <View style={styles.container} testID="loader">
      <ActivityIndicator size="large" accessibilityLabel="Loading" />
    </View>
  );
}
