/*
 * Draws one toggle per order and keeps no state: the caller passes the order in force and gets the
 * pressed one through `onChange`, so the toggle on show moves only once the caller passes the new
 * order back.
 */
import { View } from 'react-native';

import { OutlinedToggle } from '../OutlinedButton';
import { useStyles } from './styles';
import type { FavouritesOrder } from './viewData';

/**
 * Each `order` is also the React key and the end of the test id, as in `order-nextRun`.
 */
const CHOICES: { order: FavouritesOrder; label: string }[] = [
  { order: 'name', label: 'A-Z' },
  { order: 'nextRun', label: 'Next run' },
];

/** Orders the favourites by name or by next run; the choice on show is on. */
export function FavouritesOrderControl({ order, onChange }: { order: FavouritesOrder; onChange: (order: FavouritesOrder) => void }) {
  const styles = useStyles();
  return (
    <View style={styles.orderChoices}>
      {CHOICES.map((choice) => (
        <OutlinedToggle
          key={choice.order}
          label={choice.label}
          name={`${choice.label}, order of the favourites`}
          on={choice.order === order}
          onPress={() => onChange(choice.order)}
          testID={`order-${choice.order}`}
        />
      ))}
    </View>
  );
}
