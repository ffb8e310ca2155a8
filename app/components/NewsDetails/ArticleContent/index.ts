export { ArticleContent, ArticlePreview } from './ArticleContent';
