import { TouchableOpacity, View } from 'react-native';

import { Text } from '../Text';
import { styles } from './styles';

/** Shown in place of a club page that failed to load. */
export function ClubErrorView({ reload }: { reload: () => void }) {
  return (
    <View style={styles.error} testID="club-error">
      <Text style={styles.errorText}>Not able to load content. Please check your internet connection and try again.</Text>
      <TouchableOpacity activeOpacity={0.65} style={styles.reload} onPress={reload} accessibilityRole="button" accessibilityLabel="Reload the page">
        <Text style={styles.reloadText}>RELOAD</Text>
      </TouchableOpacity>
    </View>
  );
}
