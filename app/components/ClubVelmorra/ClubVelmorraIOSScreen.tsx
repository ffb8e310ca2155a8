/*
 * Shows the club site above a bar with two arrows and "Done". A navigation request goes to
 * onShouldStartLoad, which either lets it proceed and updates the arrows' flags, or refuses it and
 * puts an upgraded address into state for the web view to load. The arrows move through the web
 * view's own history by way of the ref, while "Done" leaves the screen.
 */
import { useCallback, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../navigation/types';
import { contentButtonName } from '../../platform/buttonName';
import { WebView, type NavigationRequest, type WebViewHandle } from '../../platform/webView';
import { settings } from '../../services/settings';
import { plainLoopbackOrigins, upgradedAddress } from '../../utils';
import { Loader } from '../Loader';
import { BackChevron } from '../NavigationHeader';
import { Text } from '../Text';
import { WebViewError } from '../WebViewError';
import { ClubContainer } from './ClubContainer';
import { arrowColor, CLUB_LOAD_ERROR, followFlags, type ArrowFlags } from './clubView';
import { useStyles } from './styles';

const START_FLAGS: ArrowFlags = { canGoBack: false, canGoForward: false };
const exemptOrigins = plainLoopbackOrigins(settings.clubSiteUrl);
const renderLoading = () => <Loader />;
const renderError = (reload: () => void) => <WebViewError message={CLUB_LOAD_ERROR} onReload={reload} />;

/** The members' club site with a bar of back and forward arrows and "Done" under it. */
export function ClubVelmorraIOSScreen({ navigation }: ScreenProps<'ClubVelmorraIOSScreen'>) {
  const styles = useStyles();
  const web = useRef<WebViewHandle>(null);
  // The address the web view is told to load, which is not always the page on show: following a
  // link changes it only when that link had to be upgraded.
  const [address, setAddress] = useState(settings.clubSiteUrl);
  const [flags, setFlags] = useState(START_FLAGS);

  // The empty dependency list holds because the callback reads only a ref, state setters and
  // module constants, none of which change between renders.
  const onShouldStartLoad = useCallback((request: NavigationRequest) => {
    const upgraded = upgradedAddress(request.url, exemptOrigins);
    if (upgraded !== undefined) {
      web.current?.stopLoading();
      setAddress(upgraded);
      return false;
    }
    // The updater form hands followFlags the latest flags; this callback dates from the first
    // render, and flags read directly would stay at START_FLAGS.
    setFlags((current) => followFlags(current, request));
    return true;
  }, []);

  return (
    <ClubContainer>
      <WebView
        ref={web}
        source={{ uri: address }}
        style={styles.web}
        bounces={false}
        renderLoading={renderLoading}
        renderError={renderError}
        onShouldStartLoad={onShouldStartLoad}
        testID="club-web-view"
      />
      <View style={styles.bottomBar}>
        <View style={styles.arrows}>
          <Arrow direction="back" enabled={flags.canGoBack} onPress={() => web.current?.goBack()} />
          <Arrow direction="forward" enabled={flags.canGoForward} onPress={() => web.current?.goForward()} />
        </View>
        <TouchableOpacity
          activeOpacity={0.65}
          style={styles.doneButton}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          {...contentButtonName('Close the club site', 'Close the club site, Done')}
        >
          <Text style={styles.done}>Done</Text>
        </TouchableOpacity>
      </View>
    </ClubContainer>
  );
}

type ArrowProps = { direction: 'back' | 'forward'; enabled: boolean; onPress: () => void };

/**
 * One chevron serves both directions, with an extra style for forward. The single enabled flag
 * blocks the press, informs screen readers and picks the colour, so the three cannot disagree.
 */
function Arrow({ direction, enabled, onPress }: ArrowProps) {
  const styles = useStyles();
  return (
    <TouchableOpacity
      activeOpacity={0.65}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.arrow, direction === 'forward' && styles.forward]}
      accessibilityRole="button"
      accessibilityLabel={direction === 'back' ? 'Previous page' : 'Next page'}
      accessibilityState={{ disabled: !enabled }}
      testID={`club-${direction}`}
    >
      <BackChevron color={arrowColor(enabled)} />
    </TouchableOpacity>
  );
}
