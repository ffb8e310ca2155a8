/*
 * Stands in for the rows when a search finds nothing: it quotes the typed text back and offers one
 * button, whose press goes straight to the caller's `onClear`; no state is kept here.
 */
import { Pressable, View } from 'react-native';

import { Text } from '../../Text';
import { useStyles } from './styles';

/**
 * `search` comes as typed and is trimmed only for display, so "xyz " is quoted as “xyz”.
 */
type Props = { search: string; onClear: () => void };

/** What the list shows when no name holds the search text. */
export function NoMatchingHorses({ search, onClear }: Props) {
  const { styles } = useStyles();
  return (
    <View style={styles.noMatch} testID="no-matching-horses">
      <Text style={styles.noMatchTitle} accessibilityRole="header">No horse found</Text>
      <Text style={styles.noMatchLine}>No horse in training has “{search.trim()}” in its name.</Text>
      <Pressable style={({ pressed }) => [styles.clearSearch, pressed && styles.pressed]} onPress={onClear} accessibilityRole="button" accessibilityLabel="Clear search, show all horses">
        <Text style={styles.clearSearchLabel}>Show all horses</Text>
      </Pressable>
    </View>
  );
}
