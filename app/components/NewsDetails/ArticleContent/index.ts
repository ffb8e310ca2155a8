export { ArticleHeading, useArticleRows } from './ArticleContent';
