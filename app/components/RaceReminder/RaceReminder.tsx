/*
 * Shows the controls for one coming race and keeps them in step with the store. A reminder tap
 * dispatches an action, and the selector then finds or loses the entry for this race, which
 * switches between the two offers and the single cancelling control. The calendar path bypasses
 * the store: it builds the text, hands the file over and keeps only whether that failed, in local
 * state.
 */
import { memo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { appOrigin } from '../../platform/appOrigin';
import { handOverCalendarFile } from '../../platform/calendarFile';
import { notifications } from '../../platform/notifications';
import { cancelReminder, setReminder } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { LeadMinutes } from '../../state/reducers/reminders';
import { raceCalendarFileName, raceCalendarText } from '../../utils/calendar';
import { OutlinedToggle } from '../OutlinedButton';
import { Text } from '../Text';
import { useStyles } from './styles';
import { calendarEvent, type ComingRace } from './viewData';

const LEAD_LABELS: Record<LeadMinutes, string> = { 15: '15 minutes before', 60: '1 hour before' };

type Props = { race: ComingRace; style?: StyleProp<ViewStyle> };

/** "Remind me" (where the device can remind) and "Add to calendar" for a race to come; reads its own reminder. */
export const RaceReminder = memo(function RaceReminder({ race, style }: Props) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  // Reminders are keyed by the race id as text; no entry means none is set, and the offers are
  // shown.
  const reminder = useAppSelector((state) => state.reminders.items[String(race.raceId)]);
  const [calendarFailed, setCalendarFailed] = useState(false);
  // Empty parts drop out before joining, so a race without a course name reads "Winter Novices
  // Hurdle", with no leading comma.
  const what = [race.course_name, race.title].filter(Boolean).join(', ');

  // Takes the lead first and returns the press handler, so `remind(15)` in the markup dispatches
  // nothing until the tap.
  const remind = (lead: LeadMinutes) => () => dispatch(setReminder(race, lead));
  const addToCalendar = async () => {
    const text = raceCalendarText(calendarEvent(race, appOrigin()));
    // When no calendar text can be made, nothing is handed over and the outcome counts as a
    // failure straight away.
    const outcome = text === undefined ? 'failed' : await handOverCalendarFile({ fileName: raceCalendarFileName(race), text, title: what });
    // Set after every attempt, so a later try that does not fail removes the note left by an
    // earlier one.
    setCalendarFailed(outcome === 'failed');
  };

  return (
    <View style={[styles.row, style]} testID="race-reminder">
      {notifications.canRemind &&
        (reminder ? (
          <OutlinedToggle
            label={`Reminder on, ${LEAD_LABELS[reminder.leadMinutes]}`}
            name={`Reminder on, ${LEAD_LABELS[reminder.leadMinutes]}, ${what}: tap to cancel`}
            on
            onPress={() => dispatch(cancelReminder(race.raceId))}
            testID="remind-me"
          />
        ) : (
          <>
            <OutlinedToggle label="Remind me" name={`Remind me ${LEAD_LABELS[15]} ${what}`} on={false} onPress={remind(15)} testID="remind-me" />
            <OutlinedToggle label={LEAD_LABELS[60]} name={`Remind me ${LEAD_LABELS[60]} ${what}`} onPress={remind(60)} testID="remind-me-hour" />
          </>
        ))}
      <OutlinedToggle label="Add to calendar" name={`Add to calendar, ${what}`} onPress={addToCalendar} testID="add-to-calendar" />
      {calendarFailed && (
        <Text style={styles.note} accessibilityLiveRegion="polite">
          The calendar file could not be made.
        </Text>
      )}
    </View>
  );
});
