/*
 * Draws a route's name and its parameters as JSON text, both taken from the `navigation` prop, so
 * one component serves routes with any parameter shape.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';
import type { ScreenProps, ScreenRouteName } from './types';
import { colors, spacing, textSize } from '../theme';

/** Stands in for a screen that is not built yet: its route name and parameters. */
export function PlaceholderScreen<R extends ScreenRouteName>({ navigation }: ScreenProps<R>) {
  // The test id carries the route name, so the `RacesList` route is found as
  // `placeholder-RacesList` and tests can tell which screen is drawn.
  return (
    <View style={styles.container} testID={`placeholder-${navigation.routeName}`}>
      <Text style={styles.name}>{navigation.routeName}</Text>
      <Text style={styles.params}>{JSON.stringify(navigation.params)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.l },
  name: { fontSize: textSize.lead, fontWeight: 'bold' },
  params: { marginTop: spacing.sm, fontSize: textSize.caption, color: colors.placeholderText },
});
