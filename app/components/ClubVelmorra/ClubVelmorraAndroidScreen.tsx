/*
 * Shows the club site in a web view under a bar with a back button, the page's title and "SHARE".
 * The title and address live in the route's params and not in component state: a navigation change
 * passes through pageParams to setParams, and the new params return as the bar's text and the
 * shared message. The back button leaves the screen and does not step through the site's history.
 */
import { useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../navigation/types';
import { shareLink } from '../../platform/share';
import { WebView, type NavigationState } from '../../platform/webView';
import { settings } from '../../services/settings';
import { Loader } from '../Loader';
import { BackChevron } from '../NavigationHeader';
import { Text } from '../Text';
import { WebViewError } from '../WebViewError';
import { CLUB_LOAD_ERROR, pageParams, shareMessage } from './clubView';
import { useStyles } from './styles';

/**
 * Kept outside the component, so that the render that follows setParams hands the web view the
 * same source object as before.
 */
const source = { uri: settings.clubSiteUrl };
const renderLoading = () => <Loader />;
const renderError = (reload: () => void) => <WebViewError message={CLUB_LOAD_ERROR} onReload={reload} />;

/** The members' club site under a title bar that names the page and shares its address. */
export function ClubVelmorraAndroidScreen({ navigation }: ScreenProps<'ClubVelmorraAndroidScreen'>) {
  const styles = useStyles();
  const { title, url } = navigation.params;
  const { setParams } = navigation;
  const onNavigationStateChange = useCallback(
    (state: NavigationState) => {
      // A page still loading yields no params, so the bar and "SHARE" keep the last loaded page
      // until the next one is ready.
      const params = pageParams(state);
      if (params) setParams(params);
    },
    [setParams],
  );
  // Both params are undefined until a page has loaded. The promise is dropped on purpose with
  // void, as the press has no use for the result.
  const share = () => void shareLink({ link: shareMessage(url), title: title ?? '' });

  return (
    <View style={styles.screen}>
      <View style={[styles.titleBar, styles.statusBarSpace]}>
        <TouchableOpacity activeOpacity={0.65} style={styles.titleControl} onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Close the club site">
          <BackChevron />
        </TouchableOpacity>
        <Text style={styles.title} numberOfLines={1} testID="club-title">
          {title ?? ''}
        </Text>
        <TouchableOpacity activeOpacity={0.65} style={styles.titleControl} onPress={share} accessibilityRole="button" accessibilityLabel="Share this page">
          <Text style={styles.share}>SHARE</Text>
        </TouchableOpacity>
      </View>
      <WebView
        source={source}
        style={styles.web}
        javaScriptEnabled
        domStorageEnabled
        bounces={false}
        renderLoading={renderLoading}
        renderError={renderError}
        onNavigationStateChange={onNavigationStateChange}
        testID="club-web-view"
      />
    </View>
  );
}
