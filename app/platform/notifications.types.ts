// Local notifications as the reminders see them: permission, one notification at a time, and taps.
import type { Unsubscribe } from './pushClient.types';

export type LocalNotification = { at: Date; title: string; body: string; deepLink: string };

/** A tapped notification's link comes back from the system; whoever reads it checks it. */
export type OpenedNotification = { deepLink: unknown };

export interface Notifications {
  /** Whether this platform can remind at all; the web offers the calendar file instead. */
  readonly canRemind: boolean;
  /** Asks when the user has not decided yet; true once notifications are allowed. */
  requestPermission(): Promise<boolean>;
  /** The system's id of the scheduled notification. */
  schedule(notification: LocalNotification): Promise<string>;
  cancel(id: string): Promise<void>;
  /** A notification tapped now, or the one that started the app, once. */
  addOpenedListener(listener: (event: OpenedNotification) => void): Unsubscribe;
}
