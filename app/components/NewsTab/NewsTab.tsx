/*
 * Shows the article feed as a list that can be pulled to refresh. Mounting dispatches the load,
 * the store's items become rows, and a tapped row navigates to the details screen with a copy of
 * its record. The pull runs the same handler as the mount.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import type { ScreenProps } from '../../navigation/types';
import type { Article } from '../../services/records';
import { loadArticles } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { callAndTempDisable2 } from '../../utils';
import { EmptyDataScreen } from '../EmptyDataScreen';
import { createWithPullToRefresh } from '../WithPullToRefresh';
import { NewsRow } from './NewsRow';
import { useStyles } from './styles';
import { newsRows, type NewsRow as Row } from './viewData';

const RefreshableList = createWithPullToRefresh(FlatList<Row>, 'list');

const keyExtractor = (row: Row) => row.key;

function EmptyList() {
  const styles = useStyles();
  return (
    <View style={styles.status}>
      <EmptyDataScreen />
    </View>
  );
}

/** The organisation's articles, newest first as the feed orders them. */
export function NewsTab({ navigation }: ScreenProps<'NewsTab'>) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const { items, isFetching } = useAppSelector((state) => state.articles);
  // Rows keep their identity until items change, so a change of isFetching alone does not redraw
  // the memoised rows.
  const rows = useMemo(() => newsRows(items), [items]);

  const handleRefresh = useCallback(() => {
    dispatch(loadArticles());
  }, [dispatch]);
  // Runs after the first render, and again only if dispatch changes.
  useEffect(handleRefresh, [handleRefresh]);

  // One lock for every article of the list.
  const [onLearnMore] = useState(() =>
    callAndTempDisable2((article: Article) => () => navigation.navigate('NewsDetails', { ...article })),
  );
  // Depends on onLearnMore alone, which state keeps the same for the screen's life.
  const renderItem: ListRenderItem<Row> = useCallback(({ item }) => <NewsRow row={item} onLearnMore={onLearnMore} />, [onLearnMore]);

  return (
    <RefreshableList
      refreshing={isFetching}
      handleRefresh={handleRefresh}
      data={rows}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      initialNumToRender={3}
      ListEmptyComponent={EmptyList}
      style={styles.screen}
      contentContainerStyle={rows.length > 0 ? styles.content : styles.empty}
      testID="news-list"
    />
  );
}
