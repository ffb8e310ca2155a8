export { ArticleContent } from './ArticleContent';
