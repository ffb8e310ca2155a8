export { WithPullToRefresh, createWithPullToRefresh } from './WithPullToRefresh';
export type { PullToRefreshHandle, PullToRefreshProps } from './WithPullToRefresh';
