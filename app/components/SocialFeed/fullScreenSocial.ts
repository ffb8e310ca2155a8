import { navigate } from '../../navigation/actions';

const LIKE_CONFIRMATION = '/confirm/post/like';

/** The full-screen social view for an address, in its like-confirmation mode for Facebook's like page. */
export const fullScreenSocial = (url: string) => ({
  routeName: 'SocialStack' as const,
  key: 'SocialStack',
  action: navigate({ routeName: 'FullScreenSocial', params: { url, isFacebookLikePopup: url.includes(LIKE_CONFIRMATION) } }),
});
