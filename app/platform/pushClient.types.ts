// The push service as the app sees it: two events and the device's tags.

export type PushAlert = { alert: string; extras: Record<string, string | undefined> };
export type DeepLinkEvent = { deepLink: string };

export type PushEvents = {
  pushReceived: PushAlert;
  deepLink: DeepLinkEvent;
};

export type Unsubscribe = () => void;

export interface PushClient {
  addListener<E extends keyof PushEvents>(event: E, listener: (payload: PushEvents[E]) => void): Unsubscribe;
  enableUserNotifications(): Promise<boolean>;
  getTags(): Promise<string[]>;
  addTag(tag: string): Promise<void>;
  removeTag(tag: string): Promise<void>;
}
