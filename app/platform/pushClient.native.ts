/*
 * Connects the app's push interface to the Airship SDK on phones. Take-off starts as the module
 * loads, and the permission and tag calls are chained on that one promise, so they reach the SDK
 * only once it has settled. Listeners are added without waiting, through a table that turns each
 * SDK event into the app's payload.
 */
import Airship, { EventType, type JsonObject, type Site } from '@ua/react-native-airship';

import { nativeSettings } from '../services/nativeSettings';
import type { PushClient, PushEvents } from './pushClient.types';

/**
 * The catch turns a failed take-off into false, so waiting on ready does not itself reject; the
 * calls chained on it do not look at the value.
 */
const ready = Airship.takeOff({
  default: { appKey: nativeSettings.airshipAppKey, appSecret: nativeSettings.airshipAppSecret },
  site: nativeSettings.airshipSite as Site,
}).catch(() => false);

// Extras come as JSON values; the app reads them as text, as the service sends them.
export function extrasAsText(extras: JsonObject): Record<string, string | undefined> {
  // Text passes unchanged, since JSON.stringify would put quotes around it; the number 3 becomes
  // the text 3.
  return Object.fromEntries(
    Object.entries(extras).map(([name, value]) => [
      name,
      typeof value === 'string' || value === undefined ? value : JSON.stringify(value),
    ]),
  );
}

const subscribe: { [E in keyof PushEvents]: (listener: (payload: PushEvents[E]) => void) => () => void } = {
  pushReceived: (listener) => {
    // A push may lack an alert or extras; the defaults make sure the listener gets both fields.
    const subscription = Airship.addListener(EventType.PushReceived, ({ pushPayload }) =>
      listener({ alert: pushPayload.alert ?? '', extras: extrasAsText(pushPayload.extras ?? {}) }),
    );
    return () => subscription.remove();
  },
  deepLink: (listener) => {
    const subscription = Airship.addListener(EventType.DeepLink, ({ deepLink }) => listener({ deepLink }));
    return () => subscription.remove();
  },
};

export const pushClient: PushClient = {
  addListener: (event, listener) => subscribe[event](listener),
  enableUserNotifications: () => ready.then(() => Airship.push.enableUserNotifications()),
  getTags: () => ready.then(() => Airship.channel.getTags()),
  // The editor only collects changes; apply submits them.
  addTag: (tag) => ready.then(() => Airship.channel.editTags().addTags([tag]).apply()),
  removeTag: (tag) => ready.then(() => Airship.channel.editTags().removeTags([tag]).apply()),
};
