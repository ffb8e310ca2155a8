/** In a browser the embed would open a page that refuses framing in a second tab, so it stops. */
export const STOPS_EMBED_WHEN_FOLLOWING = true;
