import { Pressable, View } from 'react-native';

import { toggleState } from '../../platform/toggleState';
import { Text } from '../Text';
import { styles } from './styles';
import type { FavouritesOrder } from './viewData';

const CHOICES: { order: FavouritesOrder; label: string }[] = [
  { order: 'name', label: 'A-Z' },
  { order: 'nextRun', label: 'Next run' },
];

/** Orders the favourites by name or by next run; the choice on show is pressed. */
export function FavouritesOrderControl({ order, onChange }: { order: FavouritesOrder; onChange: (order: FavouritesOrder) => void }) {
  return (
    <View style={styles.orderChoices}>
      {CHOICES.map((choice) => (
        <Pressable
          key={choice.order}
          accessibilityRole="button"
          accessibilityLabel={`${choice.label}, order of the favourites`}
          {...toggleState(choice.order === order)}
          onPress={() => onChange(choice.order)}
          style={[styles.orderChoice, choice.order === order && styles.orderChoiceOn]}
          testID={`order-${choice.order}`}
        >
          <Text style={[styles.orderLabel, choice.order === order && styles.orderLabelOn]}>{choice.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}
