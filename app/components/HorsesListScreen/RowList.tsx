import { memo } from 'react';
import { Animated } from 'react-native';

import { createWithPullToRefresh } from '../WithPullToRefresh';

const PullToRefreshList = createWithPullToRefresh(Animated.FlatList, 'list');

/** The horses list's own list, drawn again only for a change of its own, not for the route taking the typed search. */
export const RefreshableList = memo(PullToRefreshList) as typeof PullToRefreshList;
