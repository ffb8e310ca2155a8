/*
 * Passes pushes and deep links to listeners within the same process and keeps the device tags in a
 * set. Both delivering methods go through emit, which calls the event's listeners or, when there
 * are none, queues the payload until addListener drains it. The state lives in the closure of one
 * createMemoryPushClient call, so two clients share nothing.
 */
import type { PushAlert, PushClient, PushEvents, Unsubscribe } from './pushClient.types';

/** The push client held in memory: web and tests deliver its events by hand. */
export interface MemoryPushClient extends PushClient {
  deliverPush(push: PushAlert): void;
  openDeepLink(deepLink: unknown): void;
  tags(): string[];
}

type Listeners = { [E in keyof PushEvents]: Set<(payload: PushEvents[E]) => void> };
type Waiting = { [E in keyof PushEvents]: PushEvents[E][] };

export function createMemoryPushClient(): MemoryPushClient {
  const listeners: Listeners = { pushReceived: new Set(), deepLink: new Set() };
  // Like the push service, an event that comes before anyone listens waits for the first listener.
  const waiting: Waiting = { pushReceived: [], deepLink: [] };
  const deviceTags = new Set<string>();

  function emit<E extends keyof PushEvents>(event: E, payload: PushEvents[E]) {
    const current: Listeners[E] = listeners[event];
    const held: Waiting[E] = waiting[event];
    // The set can also be empty again after the last unsubscribe, and events then wait once more.
    // The copy below lets a listener unsubscribe during delivery without disturbing the loop.
    if (current.size === 0) held.push(payload);
    else [...current].forEach((listener) => listener(payload));
  }

  function addListener<E extends keyof PushEvents>(event: E, listener: (payload: PushEvents[E]) => void): Unsubscribe {
    const current: Listeners[E] = listeners[event];
    const held: Waiting[E] = waiting[event];
    current.add(listener);
    // splice(0) empties the queue before the listener runs, so each held event is handed over
    // once.
    held.splice(0).forEach((payload) => listener(payload));
    return () => {
      current.delete(listener);
    };
  }

  return {
    addListener,
    enableUserNotifications: async () => true,
    // A fresh array, so a caller that changes it leaves the set alone.
    getTags: async () => [...deviceTags],
    addTag: async (tag) => {
      deviceTags.add(tag);
    },
    removeTag: async (tag) => {
      deviceTags.delete(tag);
    },
    deliverPush: (push) => emit('pushReceived', push),
    openDeepLink: (deepLink) => emit('deepLink', { deepLink }),
    tags: () => [...deviceTags],
  };
}
