// The push service as the app sees it: two events and the device's tags.

// Payloads come from outside the app; whoever reads them checks what they hold.
export type PushAlert = { alert: unknown; extras: unknown };
export type DeepLinkEvent = { deepLink: unknown };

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
