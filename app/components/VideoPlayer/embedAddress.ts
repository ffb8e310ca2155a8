import { settings } from '../../services/settings';

/** The video service's embedded player of one video. */
export const embedAddress = (videoId: string) => `${settings.videoEmbedUrl}/${encodeURIComponent(videoId)}`;

/** Whether an address is the embedded player of some video (the player's own moves stay in it). */
export const isEmbedAddress = (url: string) => url.startsWith(`${settings.videoEmbedUrl}/`);
