/*
 * Lists the reminders held in the store and lets each be cancelled. It takes no props and reads
 * the store itself, so under `memo` a draw of the screen around it does not redraw it. A cancel
 * dispatches the race id, and the row goes once the store's items change.
 */
import { memo, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { cancelReminder } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { Text } from '../Text';
import { useStyles } from './styles';
import { reminderLines } from './viewData';

/** The reminders set on this device, soonest first, each with its cancel; nothing when there are none. */
export const RemindersSection = memo(function RemindersSection() {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const items = useAppSelector((state) => state.reminders.items);
  // The lines are worked out again only when the items change.
  const lines = useMemo(() => reminderLines(items), [items]);
  // The early return comes after every hook, because React needs the same hooks to run on each
  // render, with or without reminders.
  if (lines.length === 0) return null;
  return (
    <View testID="reminders-section">
      <View style={styles.headingBand}>
        <Text style={styles.heading} accessibilityRole="header">
          Reminders
        </Text>
      </View>
      {lines.map((line) => (
        <View key={line.raceId} style={styles.reminderRow} testID="reminder-row">
          <Text style={styles.reminderText}>{line.text}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Cancel the reminder, ${line.text}`}
            onPress={() => dispatch(cancelReminder(line.raceId))}
            style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
            testID="cancel-reminder"
          >
            <Text style={styles.cancelLabel}>Cancel</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
});
