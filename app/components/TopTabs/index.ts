export { TopTabs, type TopTab } from './TopTabs';
export { useShownSoFar } from './useShownSoFar';
