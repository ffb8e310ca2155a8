export { SocialHomeCard } from './SocialHomeCard';
export type { SocialType } from './SocialHomeCard';
