import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EmptyDataScreen } from '../components/EmptyDataScreen';
import { ErrorBoundary } from '../components/ErrorBoundary';
// The header alone, as in the header band.
import { Header } from '../components/NavigationHeader/Header';
import { barHeight } from '../components/NavigationHeader/styles';
import { createWithPullToRefresh } from '../components/WithPullToRefresh';
import { colors, scaled } from '../theme';
import type { HeaderVariant, NavigationProp } from './types';

const ScrollArea = createWithPullToRefresh(ScrollView, 'scrollArea');

type Props = {
  routeName: string;
  /**
   * The band the navigator draws above the screen: a screen whose route asks for none, or an invisible one, is a
   * pushed screen, and its failure view brings its own back control. Pages of top tabs ask for nothing.
   */
  header: HeaderVariant | undefined;
  navigation: Pick<NavigationProp, 'goBack'>;
  children: ReactNode;
};

/**
 * A screen that throws while drawing shows its no-data view in its own place, with a way back and a fresh
 * start (pulling down, or "Try again" on the web); the tab bar and the other stacks stay as they were.
 */
export function ScreenBoundary({ routeName, header, navigation, children }: Props) {
  const styles = useStyles();
  const ownBack = header === 'invisible' || header === 'none';
  const fallback = (retry: () => void) => (
    <View style={[styles.fill, header === 'invisible' && styles.underInvisibleBand]} testID="screen-failure">
      {ownBack && <Header backButton hasLogo={false} navigation={navigation} />}
      <ScrollArea contentContainerStyle={styles.grow} handleRefresh={retry}>
        <EmptyDataScreen />
      </ScrollArea>
    </View>
  );
  return (
    <ErrorBoundary name={`screen ${routeName}`} fallback={fallback}>
      {children}
    </ErrorBoundary>
  );
}

const useStyles = scaled((bp) =>
  StyleSheet.create({
    fill: { flex: 1, backgroundColor: colors.surface },
    // Drawn from the top, as the screens under an invisible band are.
    underInvisibleBand: { marginTop: -barHeight(bp) },
    grow: { flexGrow: 1 },
  }),
);
