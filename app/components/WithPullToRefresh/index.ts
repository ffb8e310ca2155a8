export { WithPullToRefresh, createWithPullToRefresh } from './WithPullToRefresh';
export type { PullToRefreshHandle, PullToRefreshProps } from './WithPullToRefresh';
export { RefreshContext, useRefresh, useReloadOnReconnect } from './refresh';
