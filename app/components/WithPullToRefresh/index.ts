export { WithPullToRefresh, createWithPullToRefresh } from './WithPullToRefresh';
export type { PullToRefreshHandle, PullToRefreshProps, WithPullToRefreshProps } from './WithPullToRefresh';
