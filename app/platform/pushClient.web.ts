import { createMemoryPushClient, type MemoryPushClient } from './memoryPushClient';
import type { PushClient } from './pushClient.types';

type BrowserPushHooks = Pick<MemoryPushClient, 'deliverPush' | 'openDeepLink' | 'tags'>;

declare global {
  interface Window {
    __velmorraPush?: BrowserPushHooks;
  }
}

const client = createMemoryPushClient();

// Development builds only: in production any script on the page could fake a push.
if (__DEV__) {
  window.__velmorraPush = {
    deliverPush: client.deliverPush,
    openDeepLink: client.openDeepLink,
    tags: client.tags,
  };
}

// A deep link in the page address, e.g. ?deepLink=entries%3Fid%3D88, opens as the app starts.
const startDeepLink = new URLSearchParams(window.location.search).get('deepLink');
if (startDeepLink) client.openDeepLink(startDeepLink);

export const pushClient: PushClient = client;
