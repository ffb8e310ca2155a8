// Every platform but iOS shows the feed under its refresh button.
export { SocialFeedAndroid as SocialFeed } from './SocialFeedAndroid';
