import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from './types';

/** Stands in for a screen that is not built yet: its route name and parameters. */
export function PlaceholderScreen({ navigation }: ScreenProps) {
  return (
    <View style={styles.container} testID={`placeholder-${navigation.routeName}`}>
      <Text style={styles.name}>{navigation.routeName}</Text>
      <Text style={styles.params}>{JSON.stringify(navigation.params)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  name: { fontSize: 18, fontWeight: 'bold' },
  params: { marginTop: 8, fontSize: 12, color: '#555' },
});
