import type { Notifications } from './notifications.types';

/** The web has no reminders: the calendar file stands in for them. */
export const notifications: Notifications = {
  canRemind: false,
  requestPermission: async () => false,
  schedule: async () => {
    throw new Error('no local notifications here');
  },
  cancel: async () => undefined,
  addOpenedListener: () => () => undefined,
};
