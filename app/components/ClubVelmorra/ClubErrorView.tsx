/*
 * Draws a failure message and a button whose press calls the given reload. It keeps no state, so
 * trying again and taking this view down both rest with the caller. The styles are a ready object
 * here, not the result of a hook.
 */
import { TouchableOpacity, View } from 'react-native';

import { contentButtonName } from '../../platform/buttonName';
import { Text } from '../Text';
import { styles } from './styles';

/** Shown in place of a club page that failed to load. */
export function ClubErrorView({ reload }: { reload: () => void }) {
  return (
    <View style={styles.error} testID="club-error">
      <Text style={styles.errorText}>Not able to load content. Please check your internet connection and try again.</Text>
      <TouchableOpacity
        activeOpacity={0.65}
        style={styles.reload}
        onPress={reload}
        accessibilityRole="button"
        {...contentButtonName('Reload the page', 'Reload the page, RELOAD')}
      >
        <Text style={styles.reloadText}>RELOAD</Text>
      </TouchableOpacity>
    </View>
  );
}
