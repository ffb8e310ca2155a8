import { Image } from 'expo-image';
import { useMemo, useState, type ReactNode } from 'react';
import { Animated, LayoutAnimation, ScrollView, View } from 'react-native';

import { silkBig } from '../../assets/pictures';
import { keyboardScrollArea } from '../../platform/keyboard';
import { LoadingImage, type PictureSource } from '../FallbackImage';
import { GradientOverlay } from '../GradientOverlay';
import { createWithPullToRefresh } from '../WithPullToRefresh';
import { BackControl } from './BackControl';
import { silk } from './Header';
import { getHeaderHeight, getImageOpacity, getNavBarOpacity, getNavBarZIndex, type HeaderSizes } from './measures';
import { barHeight, useStyles } from './styles';
import { colors, useScaleUnit } from '../../theme';

const PlainScrollArea = createWithPullToRefresh(ScrollView);
const AnimatedScrollArea = createWithPullToRefresh(Animated.ScrollView);

export type AnimatedHeaderProps = {
  goBackPress: () => void;
  /** What the scrolling content holds, as a reader names it ("Horse profile"). */
  contentLabel: string;
  backText?: string;
  backgroundColor?: string;
  backgroundImage?: string;
  backgroundImageFallbackSource?: PictureSource;
  headerMaxHeight?: number;
  headerMinHeight?: number;
  canShowBackgroundImage?: boolean;
  dispatchActions?: () => void;
  refreshing?: boolean;
  errorScreen?: boolean;
  children?: ReactNode;
};

/**
 * Arms one ease-in-ease-out animation of the next layout change, at the first update, whether it brings
 * new props (typically plain mode giving way to picture mode) or a failed picture; later updates are not
 * animated. Layout animations need no switching on under the new architecture, Android included.
 */
function useFirstUpdateAnimated(props: AnimatedHeaderProps) {
  const [lastProps, setLastProps] = useState(props);
  const [layoutAnimated, setLayoutAnimated] = useState(false);
  const armOnce = () => {
    if (layoutAnimated || props.backgroundImageFallbackSource) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setLayoutAnimated(true);
  };
  if (lastProps !== props) {
    setLastProps(props);
    armOnce();
  }
  return armOnce;
}

export function AnimatedHeader(props: AnimatedHeaderProps) {
  const bp = useScaleUnit();
  const styles = useStyles();
  const {
    goBackPress,
    contentLabel,
    backText = 'Back',
    backgroundColor = colors.surface,
    backgroundImage = '',
    backgroundImageFallbackSource,
    headerMaxHeight = 234 * bp,
    headerMinHeight = barHeight(bp),
    canShowBackgroundImage = false,
    dispatchActions,
    refreshing = false,
    errorScreen = false,
    children,
  } = props;
  const [scrollY] = useState(() => new Animated.Value(0));
  const [backgroundImageError, setBackgroundImageError] = useState(false);
  const armFirstUpdate = useFirstUpdateAnimated(props);

  const measures = useMemo(() => {
    const sizes: HeaderSizes = { headerMaxHeight, headerMinHeight };
    return {
      height: getHeaderHeight(scrollY, sizes),
      navBarOpacity: getNavBarOpacity(scrollY, sizes),
      imageOpacity: getImageOpacity(scrollY, sizes),
      navBarZIndex: getNavBarZIndex(scrollY, sizes),
    };
  }, [scrollY, headerMaxHeight, headerMinHeight]);
  const onScroll = useMemo(() => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }), [scrollY]);

  const renderHeaderTitle = () => <BackControl label={backText} onPress={goBackPress} style={styles.title} />;

  // The back control comes first for the keyboard and readers, and is drawn above the rest by its zIndex.
  const renderDefaultLogo = () => (
    <View style={styles.container} testID="animated-header-plain">
      {renderHeaderTitle()}
      <Image source={silk} contentFit="cover" style={styles.band} accessibilityLabel="" />
      <PlainScrollArea
        {...keyboardScrollArea(contentLabel)}
        style={styles.plainScroll}
        contentContainerStyle={[styles.column, errorScreen && styles.fullHeight]}
        handleRefresh={dispatchActions}
        refreshing={refreshing}
      >
        {children}
      </PlainScrollArea>
    </View>
  );

  const renderScrollingContent = () => (
    <AnimatedScrollArea
      {...keyboardScrollArea(contentLabel)}
      style={styles.scrollLayer}
      contentContainerStyle={errorScreen && styles.fullHeight}
      scrollEventThrottle={1}
      onScroll={onScroll}
      handleRefresh={dispatchActions}
      refreshing={refreshing}
    >
      <View style={{ height: headerMaxHeight }} />
      {children}
    </AnimatedScrollArea>
  );

  const renderBottomBackground = () => (
    <Animated.View
      testID="animated-header-bar"
      style={[styles.topLayer, { height: measures.height, opacity: measures.navBarOpacity, zIndex: measures.navBarZIndex }]}
    >
      <Image source={silkBig} contentFit="cover" style={styles.fill} accessibilityLabel="" />
    </Animated.View>
  );

  const renderBackgroundImage = () => (
    <>
      <LoadingImage
        source={backgroundImage}
        resizeMode="cover"
        threshold={500}
        style={{ width: '100%', height: headerMaxHeight }}
        onError={() => {
          armFirstUpdate();
          setBackgroundImageError(true);
        }}
        testID="animated-header-picture"
      />
      <GradientOverlay height={100 * bp} overlayDirection="top" />
    </>
  );

  const renderBackgroundImageFallback = () =>
    backgroundImageFallbackSource !== undefined ? (
      <Image source={backgroundImageFallbackSource} contentFit="cover" style={{ width: '100%', height: headerMaxHeight }} testID="animated-header-fallback" accessibilityLabel="" />
    ) : null;

  const renderHeaderImage = () => (
    <Animated.View style={[styles.topLayer, styles.headerImage, { height: measures.height, opacity: measures.imageOpacity }]}>
      {backgroundImage ? renderBackgroundImage() : renderBackgroundImageFallback()}
    </Animated.View>
  );

  if (!canShowBackgroundImage || backgroundImageError) return renderDefaultLogo();
  return (
    <View style={[styles.container, { backgroundColor }]} testID="animated-header-picture-mode">
      {renderHeaderTitle()}
      {renderScrollingContent()}
      {renderBottomBackground()}
      {renderHeaderImage()}
    </View>
  );
}
