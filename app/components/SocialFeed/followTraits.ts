/** On the phones the embed goes on loading a followed link behind the full-screen view. */
export const STOPS_EMBED_WHEN_FOLLOWING = false;
