import { navigate } from '../../navigation/actions';

const LIKE_CONFIRMATION = '/confirm/post/like';

/** The key of the modal stack that holds the full-screen social view; a back bound to it closes the whole stack. */
export const SOCIAL_STACK_KEY = 'SocialStack';

/** The full-screen social view for an address, in its like-confirmation mode for Facebook's like page. */
export const fullScreenSocial = (url: string) => ({
  routeName: 'SocialStack' as const,
  key: SOCIAL_STACK_KEY,
  action: navigate({ routeName: 'FullScreenSocial', params: { url, isFacebookLikePopup: url.includes(LIKE_CONFIRMATION) } }),
});
