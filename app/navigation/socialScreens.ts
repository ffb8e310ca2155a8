// The social feeds and their full-screen view, which share their web view code, fetched by the web in one piece.
export { FullScreenSocial } from '../components/FullScreenSocial';
export { SocialFeed } from '../components/SocialFeed';
