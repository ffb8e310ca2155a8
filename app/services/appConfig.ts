import { settings } from './settings';

export const appConfig = {
  API_YOUTUBE_KEY_ANDROID: settings.youtubeKeyAndroid,
  API_YOUTUBE_KEY_IOS: settings.youtubeKeyIos,
  YOUTUBE_PLAYLISTS: {
    Latest: settings.playlistLatest,
    Highlights: settings.playlistHighlights,
    Stories: settings.playlistStories,
  },
} as const;
