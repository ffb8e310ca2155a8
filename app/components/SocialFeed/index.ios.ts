export { SocialFeedIOS as SocialFeed } from './SocialFeedIOS';
