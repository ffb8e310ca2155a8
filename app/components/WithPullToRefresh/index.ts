export { WithPullToRefresh, createWithPullToRefresh } from './WithPullToRefresh';
export type { PullToRefreshHandle, PullToRefreshProps } from './WithPullToRefresh';
export { OnShowContext, RefreshContext, RELOAD_AFTER_HIDDEN_MS, useRefresh, useReloadOnReturn } from './refresh';
