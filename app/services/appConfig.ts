import { settings } from './settings';

// The iOS key is the iOS app's alone: `videoIdentity.ios.ts` reads it from the native settings.

export const appConfig = {
  API_YOUTUBE_KEY_ANDROID: settings.youtubeKeyAndroid,
  YOUTUBE_PLAYLISTS: {
    Latest: settings.playlistLatest,
    Highlights: settings.playlistHighlights,
    Stories: settings.playlistStories,
  },
} as const;
