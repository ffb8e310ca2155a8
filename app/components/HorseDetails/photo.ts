import { Image } from 'expo-image';

/** Downloads a picture ahead of showing it; true once it is in the cache. */
export const downloadPhoto = (url: string): Promise<boolean> => Image.prefetch(url).catch(() => false);
