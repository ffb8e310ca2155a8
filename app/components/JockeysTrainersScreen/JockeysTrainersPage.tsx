/*
 * Lists the trainers or the jockeys of the organisation record as cards. Mounting the tab and
 * pulling the list run the same handler, which dispatches a load; the record comes back through
 * the `velmorraInfo` state and `personCards` turns it into the list's data. A tap on a card
 * navigates to the profile with that person's entry.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import type { ScreenProps } from '../../navigation/types';
import { loadVelmorraInformation } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { callAndTempDisable1 } from '../../utils';
import { EmptyDataScreen } from '../EmptyDataScreen';
import { createWithPullToRefresh } from '../WithPullToRefresh';
import { PersonCard } from './PersonCard';
import { useStyles } from './styles';
import { personCards, type Person, type PersonCard as Card } from './viewData';

/**
 * Made once at module level, so the list keeps its type, and with it its scroll position, from one
 * render to the next.
 */
const RefreshableList = createWithPullToRefresh(FlatList<Card>, 'list');
const cardKey = (card: Card) => card.key;

/** One top tab of the jockeys and trainers screen: `TrainersTab` or `JockeysTab`. */
export function JockeysTrainersPage({ navigation }: ScreenProps<'TrainersTab' | 'JockeysTab'>) {
  const styles = useStyles();
  // A route without a tab type shows the trainers.
  const tabType = navigation.params.tabType ?? 'Trainers';
  const dispatch = useAppDispatch();
  const { infoData, isFetching } = useAppSelector((state) => state.velmorraInfo);
  const cards = useMemo(() => personCards(infoData, tabType), [infoData, tabType]);

  // The braces matter: this function is also used as an effect, and React would take a returned
  // value for a clean-up function.
  const handleRefresh = useCallback(() => {
    dispatch(loadVelmorraInformation(true));
  }, [dispatch]);
  // Runs on mounting and not again, since `dispatch` and so the handler stay the same.
  useEffect(handleRefresh, [handleRefresh]);

  // One wrapper serves the whole list, so a tap on one card also holds off the others for a
  // moment. The count is sent only from the second namesake on; the profile reads its absence as
  // 1.
  const [openProfile] = useState(() =>
    callAndTempDisable1((person: Person) => navigation.navigate('JockeyTrainerDetail', { item: person.entry, tabType, ...(person.namesake > 1 ? { namesake: person.namesake } : {}) })),
  );
  // Kept stable along with `openProfile`, so the memoised cards are not drawn again when only
  // `isFetching` changes.
  const renderItem: ListRenderItem<Card> = useCallback(
    ({ item }) => <PersonCard person={item.person} tabType={tabType} onPress={openProfile} />,
    [tabType, openProfile],
  );

  return (
    <RefreshableList
      refreshing={isFetching}
      handleRefresh={handleRefresh}
      data={cards}
      keyExtractor={cardKey}
      renderItem={renderItem}
      ListEmptyComponent={
        <View style={styles.status}>
          <EmptyDataScreen />
        </View>
      }
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}
