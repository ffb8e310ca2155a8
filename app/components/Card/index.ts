export { Card } from './Card';
export type { ArticleCardProps, CardProps, SocialCardProps } from './Card';
export { dateLine } from './dateLine';
