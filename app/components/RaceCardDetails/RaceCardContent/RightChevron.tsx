import { View } from 'react-native';

import { useStyles } from './styles';

/** The small grey chevron at the end of a table row: two borders of a view, lighter in long lists than a drawing. */
export function RightChevron() {
  const styles = useStyles();
  return (
    <View style={styles.chevronBox}>
      <View style={styles.chevronArms} />
    </View>
  );
}
