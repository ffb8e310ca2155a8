/*
 * Draws a back control above scrolling content, in one of three ways: plain under a band, with a
 * picture layer that follows the scroll, or, with Reduce Motion on, plain with the picture leading
 * the content. In picture mode scroll events write `scrollY`, and the layers' height, opacity and
 * zIndex are derived from it without drawing the component again. Content goes into a scroll area,
 * or into a list when `rows` is given. A picture that fails to load sets a flag that keeps the
 * header plain from then on.
 */
import { Image } from 'expo-image';
import { useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, FlatList, LayoutAnimation, ScrollView, View } from 'react-native';

import { silkBig } from '../../assets/pictures';
import { deviceSettingsNow, useDeviceSettings } from '../../platform/deviceSettings';
import { keyboardScrollArea } from '../../platform/keyboard';
import { LoadingImage, type PictureSource } from '../FallbackImage';
import { GradientOverlay } from '../GradientOverlay';
import { createWithPullToRefresh } from '../WithPullToRefresh';
import { BackControl } from './BackControl';
import { silk } from './Header';
import { getHeaderHeight, getImageOpacity, getNavBarOpacity, getNavBarZIndex, type HeaderSizes } from './measures';
import { barHeight, useStyles } from './styles';
import { colors, useScaleUnit } from '../../theme';

/**
 * Made once at module level: a component type created while drawing would be new each time, and
 * React would then mount the content afresh and lose its scroll position. The Animated kinds serve
 * picture mode, whose `onScroll` is an `Animated.event`.
 */
const PlainScrollArea = createWithPullToRefresh(ScrollView, 'scrollArea');
const AnimatedScrollArea = createWithPullToRefresh(Animated.ScrollView, 'animatedScrollArea');
const PlainListArea = createWithPullToRefresh(FlatList, 'list');
const AnimatedListArea = createWithPullToRefresh(Animated.FlatList, 'list');

/** Content drawn as a list after the header's children: only the rows near the window are drawn. */
export type HeaderRows<T> = {
  data: readonly T[];
  renderRow: (row: T, index: number) => ReactElement | null;
  /** Drawn after the last row. */
  footer?: ReactElement;
};

// Rows drawn at first and per batch: a screen of text, without one long task.
const LIST_WINDOW = { initialNumToRender: 8, maxToRenderPerBatch: 6, windowSize: 5 } as const;
/**
 * Rows are known by position alone, so any state inside a row stays with its place when the data
 * is reordered.
 */
const rowKey = (_row: unknown, index: number) => String(index);

export type AnimatedHeaderProps<T = never> = {
  goBackPress: () => void;
  /** What the scrolling content holds, as a reader names it ("Horse profile"). */
  contentLabel: string;
  backText?: string;
  backgroundColor?: string;
  backgroundImage?: string;
  /**
   * Shown when `backgroundImage` is empty, not when it fails to load. Giving one also turns off
   * the first-update animation.
   */
  backgroundImageFallbackSource?: PictureSource;
  /**
   * The picture's height and the empty space above the content in picture mode; 234 scaled by
   * default.
   */
  headerMaxHeight?: number;
  headerMinHeight?: number;
  canShowBackgroundImage?: boolean;
  dispatchActions?: () => void;
  refreshing?: boolean;
  /**
   * Lets short content fill the scroll area's height; it has no effect on `rows`.
   */
  errorScreen?: boolean;
  children?: ReactNode;
  /** Long content: the scroll area becomes a list of these rows, with `children` leading them. */
  rows?: HeaderRows<T>;
};

/**
 * Arms one ease-in-ease-out animation of the next layout change, at the first update, whether it brings
 * new props (typically plain mode giving way to picture mode) or a failed picture; later updates are not
 * animated. Layout animations need no switching on under the new architecture, Android included.
 */
function useFirstUpdateAnimated<T>(props: AnimatedHeaderProps<T>) {
  // Starts as the current props, so the first drawing does not count as an update.
  const [lastProps, setLastProps] = useState(props);
  const [layoutAnimated, setLayoutAnimated] = useState(false);
  const armOnce = () => {
    // A call skipped here does not use up the single animation: a later update can still arm it.
    // The motion setting is read at the moment of the call.
    if (layoutAnimated || props.backgroundImageFallbackSource || deviceSettingsNow().reduceMotion) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setLayoutAnimated(true);
  };
  // Props are compared by identity, so a parent drawing again counts as an update while the
  // header's own state changes do not. Setting state during drawing makes React draw again at
  // once; `lastProps` then matches, which ends the loop.
  if (lastProps !== props) {
    setLastProps(props);
    armOnce();
  }
  // Handed out for the picture error, an update that comes from state and would not be noticed
  // above.
  return armOnce;
}

export function AnimatedHeader<T = never>(props: AnimatedHeaderProps<T>) {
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
    rows,
  } = props;
  // Kept in state so that one value lasts for the header's lifetime; a new one would cut the
  // layers off from the scroll position.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Never set back to false, so a new address does not try the picture again.
  const [backgroundImageError, setBackgroundImageError] = useState(false);
  const armFirstUpdate = useFirstUpdateAnimated(props);
  const { reduceMotion } = useDeviceSettings();

  // The derived values are rebuilt only when a size changes, for instance with the scale unit.
  const measures = useMemo(() => {
    const sizes: HeaderSizes = { headerMaxHeight, headerMinHeight };
    return {
      height: getHeaderHeight(scrollY, sizes),
      navBarOpacity: getNavBarOpacity(scrollY, sizes),
      imageOpacity: getImageOpacity(scrollY, sizes),
      navBarZIndex: getNavBarZIndex(scrollY, sizes),
    };
  }, [scrollY, headerMaxHeight, headerMinHeight]);
  // Runs on the JavaScript side because the layers' `height` follows `scrollY`, and the native
  // driver cannot animate height.
  const onScroll = useMemo(() => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }), [scrollY]);

  const renderHeaderTitle = () => <BackControl label={backText} onPress={goBackPress} style={styles.title} />;

  // The back control comes first for the keyboard and readers, and is drawn above the rest by its zIndex.
  // `lead` comes before the children and scrolls with them.
  const renderDefaultLogo = (lead?: ReactNode) => (
    <View style={styles.container} testID="animated-header-plain">
      {renderHeaderTitle()}
      <Image source={silk} contentFit="cover" style={styles.band} accessibilityLabel="" />
      {rows ? (
        <PlainListArea
          {...keyboardScrollArea(contentLabel)}
          {...LIST_WINDOW}
          style={styles.plainScroll}
          contentContainerStyle={styles.column}
          handleRefresh={dispatchActions}
          refreshing={refreshing}
          data={rows.data as readonly unknown[]}
          renderItem={({ item, index }) => rows.renderRow(item as T, index)}
          keyExtractor={rowKey}
          ListHeaderComponent={
            <>
              {lead}
              {children}
            </>
          }
          ListFooterComponent={rows.footer}
        />
      ) : (
        <PlainScrollArea
          {...keyboardScrollArea(contentLabel)}
          style={styles.plainScroll}
          contentContainerStyle={[styles.column, errorScreen && styles.fullHeight]}
          handleRefresh={dispatchActions}
          refreshing={refreshing}
        >
          {lead}
          {children}
        </PlainScrollArea>
      )}
    </View>
  );

  // The scroll layer lies under the picture, so an empty view as high as the full picture comes
  // first: with `bp` 1 and the default height, the content starts 234 down and moves up from
  // there. In a list this space is part of the list's header.
  const renderScrollingContent = () =>
    rows ? (
      <AnimatedListArea
        {...keyboardScrollArea(contentLabel)}
        {...LIST_WINDOW}
        style={styles.scrollLayer}
        scrollEventThrottle={1}
        onScroll={onScroll}
        handleRefresh={dispatchActions}
        refreshing={refreshing}
        data={rows.data as readonly unknown[]}
        renderItem={({ item, index }) => rows.renderRow(item as T, index)}
        keyExtractor={rowKey}
        ListHeaderComponent={
          <>
            <View style={{ height: headerMaxHeight }} />
            {children}
          </>
        }
        ListFooterComponent={rows.footer}
      />
    ) : (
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

  // Takes its height from the same measure as the picture layer, so the two cover the same area
  // while their opacities follow separate measures.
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
          // Armed before the state change, so that the switch to plain mode is the layout change
          // that gets animated.
          armFirstUpdate();
          setBackgroundImageError(true);
        }}
        testID="animated-header-picture"
      />
      <GradientOverlay height={100 * bp} overlayDirection="top" />
    </>
  );

  // With neither an address nor a fallback the layer stays empty but keeps its height.
  const renderBackgroundImageFallback = () =>
    backgroundImageFallbackSource !== undefined ? (
      <Image source={backgroundImageFallbackSource} contentFit="cover" style={{ width: '100%', height: headerMaxHeight }} testID="animated-header-fallback" accessibilityLabel="" />
    ) : null;

  const renderHeaderImage = () => (
    <Animated.View style={[styles.topLayer, styles.headerImage, { height: measures.height, opacity: measures.imageOpacity }]}>
      {backgroundImage ? renderBackgroundImage() : renderBackgroundImageFallback()}
    </Animated.View>
  );

  // Must stay below all the hooks, since returning before one of them would change their order
  // between drawings. It also comes before the motion check, so a failed picture is not drawn as
  // the lead.
  if (!canShowBackgroundImage || backgroundImageError) return renderDefaultLogo();
  // Without motion the picture scrolls away with the content: it neither shrinks nor fades.
  if (reduceMotion) {
    // The picture is the `lead` inside the plain scroll area, at its full height; no `onScroll` is
    // attached, so `scrollY` and the measures play no part.
    return renderDefaultLogo(
      <View style={{ height: headerMaxHeight }} testID="animated-header-still-picture">
        {backgroundImage ? renderBackgroundImage() : renderBackgroundImageFallback()}
      </View>,
    );
  }
  // `backgroundColor` is applied in this mode only; the plain one keeps the colours of its styles.
  return (
    <View style={[styles.container, { backgroundColor }]} testID="animated-header-picture-mode">
      {renderHeaderTitle()}
      {renderScrollingContent()}
      {renderBottomBackground()}
      {renderHeaderImage()}
    </View>
  );
}
