export { InformationScreen } from './InformationScreen';
export { PageHtml } from './PageHtml';
export { PAGE_EXCLUSIONS, PERSON_EXCLUSIONS, pageContent } from './pageContent';
