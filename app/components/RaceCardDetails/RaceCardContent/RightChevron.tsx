import { View } from 'react-native';

import { styles } from './styles';

/** The small grey chevron at the end of a table row: two borders of a view, lighter in long lists than a drawing. */
export function RightChevron() {
  return (
    <View style={styles.chevronBox}>
      <View style={styles.chevronArms} />
    </View>
  );
}
