import { settings, type Settings } from '../services/settings';

/** A connection to open ahead: `cors` for the data requests, plain for the pictures, as each asks the browser. */
export type Preconnect = { origin: string; cors: boolean };

const DATA_HOSTS = ['racingDataBaseUrl', 'articleFeedBaseUrl', 'youtubeApiBaseUrl'] as const;
const PICTURE_HOSTS = ['imageHostUrl', 'silkImageHostUrl'] as const;

/** The connections the first screen's loads and pictures will ask for, each once; the page's own origin needs none. */
export function preconnectsFor(given: Pick<Settings, (typeof DATA_HOSTS)[number] | (typeof PICTURE_HOSTS)[number]>, pageOrigin: string): Preconnect[] {
  const wanted = [...DATA_HOSTS.map((name) => ({ name, cors: true })), ...PICTURE_HOSTS.map((name) => ({ name, cors: false }))];
  const seen = new Set<string>();
  return wanted.flatMap(({ name, cors }) => {
    const { origin } = new URL(given[name]);
    const key = `${origin} ${cors}`;
    if (origin === pageOrigin || seen.has(key)) return [];
    seen.add(key);
    return [{ origin, cors }];
  });
}

/** Asks the browser to open the connections to the data hosts while the rest of the script starts. */
export function preconnectToDataHosts(): void {
  for (const { origin, cors } of preconnectsFor(settings, location.origin)) {
    const link = document.createElement('link');
    link.rel = 'preconnect';
    link.href = origin;
    if (cors) link.crossOrigin = 'anonymous';
    document.head.appendChild(link);
  }
}
