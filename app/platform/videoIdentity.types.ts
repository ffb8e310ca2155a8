/** The Google API key and the headers that tell the key restriction which app asks. */
export type VideoIdentity = { key: string; headers: Record<string, string> };
