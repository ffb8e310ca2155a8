/*
 * Shares one in-memory push client among all that import it.
 */
import { createMemoryPushClient } from './memoryPushClient';
import type { PushClient } from './pushClient.types';

export const pushClient: PushClient = createMemoryPushClient();
