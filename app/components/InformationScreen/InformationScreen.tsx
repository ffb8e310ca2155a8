/*
 * Draws one page of organisation information in a scroll view that can be pulled to refresh. The
 * route params pick the entry, `informationView` turns the stored record into either an empty view
 * or a page, and the page's links and buttons go out through the store's `dispatch`. Opening the
 * screen and pulling it dispatch the same load action, with its flag settled at opening and always
 * true for a pull. The answer comes back through the `velmorraInfo` state, which redraws the page.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../navigation/types';
import { loadVelmorraInformation } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { callAndTempDisable1 } from '../../utils';
import { EmptyDataScreen } from '../EmptyDataScreen';
import { FallbackImage } from '../FallbackImage';
import { Text } from '../Text';
import { createWithPullToRefresh } from '../WithPullToRefresh';
import { PageHtml } from './PageHtml';
import { useStyles } from './styles';
import { informationView, loadsFromService, type PageButton } from './viewData';

/**
 * Built once at module level: a component type made inside the screen would differ on every render
 * and remount the scroll view.
 */
const RefreshableScrollView = createWithPullToRefresh(ScrollView, 'scrollArea');

export function InformationScreen({ navigation }: ScreenProps<'InformationScreen'>) {
  const { styles } = useStyles();
  const infoType = navigation.params.infoTypeScreen ?? 'About_us';
  // With this flag the picture band is drawn even when the entry has no picture link, so the title
  // keeps its place below it.
  const hasImage = navigation.params.hasImage === true;
  const dispatch = useAppDispatch();
  const { infoData, isFetching } = useAppSelector((state) => state.velmorraInfo);
  const view = useMemo(() => informationView(infoData, infoType), [infoData, infoType]);

  // A page opened from its address finds its record still empty: it loads it, as the home screen's pages do.
  const [loadsOnOpen] = useState(() => loadsFromService(infoType) || view.kind === 'empty');
  // `loadsOnOpen` is fixed at the first render. Were it computed each time, `Private_policy`
  // opened on an empty record would go from true to false when the record arrives, and the effect
  // would dispatch again.
  useEffect(() => {
    dispatch(loadVelmorraInformation(loadsOnOpen));
  }, [dispatch, loadsOnOpen]);
  const handleRefresh = useCallback(() => dispatch(loadVelmorraInformation(true)), [dispatch]);
  // One wrapper is kept for the life of the screen and shared by its buttons, so the pause after a
  // tap survives renders and also holds off a tap on another button.
  const [openPage] = useState(() => callAndTempDisable1((action: PageButton['action']) => dispatch(action)));

  return (
    <RefreshableScrollView refreshing={isFetching} handleRefresh={handleRefresh} style={styles.screen} contentContainerStyle={styles.content}>
      {view.kind === 'empty' ? (
        <View style={styles.status}>
          <EmptyDataScreen />
        </View>
      ) : (
        <>
          {hasImage && (
            <View style={styles.band}>
              {view.imageLink !== undefined && <FallbackImage source={view.imageLink} resizeMode="cover" style={styles.picture} />}
            </View>
          )}
          <View style={styles.block}>
            {view.title !== undefined && <Text style={[styles.title, hasImage && styles.titleUnderPicture]} accessibilityRole="header">{view.title}</Text>}
            <PageHtml html={view.content} dispatch={dispatch} />
            {view.buttons.map(({ label, action }) => (
              <TouchableOpacity
                key={label}
                activeOpacity={0.65}
                style={styles.button}
                onPress={() => openPage(action)}
                accessibilityRole="button"
                accessibilityLabel={`Open ${label}`}
              >
                <Text style={styles.buttonLabel}>{label}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </>
      )}
    </RefreshableScrollView>
  );
}
