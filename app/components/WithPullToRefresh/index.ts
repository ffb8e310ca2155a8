export { WithPullToRefresh, createWithPullToRefresh } from './WithPullToRefresh';
export type { PullToRefreshHandle, PullToRefreshProps, WithPullToRefreshProps } from './WithPullToRefresh';
export { RefreshContext, useRefresh, useReloadOnReconnect } from './refresh';
