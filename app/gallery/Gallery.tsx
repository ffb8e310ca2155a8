// Development-only page that shows the shared components in their main states (web, `?gallery=1`).
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { Card } from '../components/Card';
import { CardHorizontal } from '../components/CardHorizontal';
import { EmptyDataScreen } from '../components/EmptyDataScreen';
import { EmptyEntriesCard } from '../components/EmptyEntriesCard';
import { FallbackImage } from '../components/FallbackImage';
import { FavouriteStar } from '../components/FavouriteStar';
import { HorseCarousel } from '../components/HorseCarousel';
import { Loader } from '../components/Loader';
import { AnimatedHeader, BackChevron, Emblem, Header, Logo, type AnimatedHeaderProps } from '../components/NavigationHeader';
import { Text } from '../components/Text';
import { createWithPullToRefresh } from '../components/WithPullToRefresh';
import { removePageShell } from '../platform/pageShell';
import type { RacingTodayHorse } from '../services/transforms';
import { type HorseRef, horseRefOf } from '../state/types';
import { colors, scaled, spacing, textSize, useScaleUnit } from '../theme';

export { isGalleryRequested } from './isGalleryRequested';

/**
 * The bundler resolves these pictures at build time, so each `require` needs a literal path.
 */
const detailsNews = require('../assets/img/details_news.jpg');
const newsCard = require('../assets/img/news_card.jpg');
const courseView = require('../assets/img/details_header.jpg');

// Not a picture at all: fails without a network request, so the fallbacks show.
const BROKEN_PICTURE = 'data:image/jpeg;base64,bm90IGEgcGljdHVyZQ==';

/**
 * Created once at module level. Made inside `Gallery`, it would be a new component type on each
 * render, and React would unmount and remount the list every time.
 */
const RefreshableList = createWithPullToRefresh(FlatList, 'list');
const nothing = () => {};
/**
 * For props that are called with an item and must return the press handler for it, as opposed to
 * `nothing`, which is the handler itself.
 */
const handlerFor = () => nothing;

/**
 * Read once when the module loads, so the sample times keep to that day even if the page stays
 * open past midnight.
 */
const today = new Date();
/**
 * Takes an hour and minute in the device's time zone and gives the UTC text. In a zone one hour
 * ahead of UTC, `at(13, 45)` ends in 12:45 UTC, which reads as 13:45 again once shown in local
 * time.
 */
const at = (hour: number, minute: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate(), hour, minute).toISOString();

/**
 * Each `horse_uid`, turned into a string, is both the carousel key and the favourite key, so the
 * values must stay unique.
 */
const racingToday: RacingTodayHorse[] = [
  { race_uid: 1, race_datetime: at(13, 45), course_name: 'Kempton', country_code: 'GB', horse_uid: 1001, horse_name: 'Silver Arrow', horse_country_origin_code: 'IRE' },
  { race_uid: 2, race_datetime: at(15, 10), course_name: 'Newmarket Rowley Mile', country_code: 'GB', horse_uid: 1002, horse_name: 'A Very Long Horse Name Indeed', horse_country_origin_code: 'GB' },
  { race_uid: 3, race_datetime: at(16, 20), course_name: 'Ascot', country_code: 'GB', horse_uid: 1003, horse_name: 'Blue Comet', horse_country_origin_code: 'FR' },
];

const longTitle = 'Stable tour: the two-year-olds settle in, the stayers head north and the sprinters get a well-earned break before the autumn';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Without a `height` the frame grows with its content. Children that fill their parent or scroll
 * inside it need one, since they have no useful height of their own here; whatever sticks out is
 * cut off by the frame style.
 */
function Frame({ label, height, children }: { label: string; height?: number; children: ReactNode }) {
  return (
    <View style={styles.frameBlock}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.frame, height !== undefined && { height }]}>{children}</View>
    </View>
  );
}

/** Scrolls the first scrollable element inside it by `offset` once drawn (the collapsed header state). */
function ScrolledBy({ offset, children }: { offset: number; children: ReactNode }) {
  // On the web the ref of a `View` is its DOM element, hence the cast to `HTMLElement` below. This
  // works in a browser only.
  const ref = useRef<View>(null);
  // Effects run after the children are in the DOM, so the scrollable element can be found by then.
  // A changed `offset`, for instance after a change of scale, scrolls again.
  useEffect(() => {
    const root = ref.current as unknown as HTMLElement | null;
    // Both tests are needed: an element that merely clips or spills its content can also have a
    // `scrollHeight` above its `clientHeight`, but setting its position would not give the
    // scrolled state wanted here. The first match in document order wins, so an outer scroll area
    // is taken before one nested in it.
    const scrollable = Array.from(root?.querySelectorAll('div') ?? []).find(
      (node) => node.scrollHeight > node.clientHeight && ['auto', 'scroll'].includes(getComputedStyle(node).overflowY),
    );
    // The browser limits the value to the scrollable range, so an offset past the end stops at the
    // end. When nothing overflows there is no match and the content stays at the top.
    if (scrollable) scrollable.scrollTop = offset;
  }, [offset]);
  // The `fill` style bounds this view by the height left in the frame; sized by its content
  // instead, the scroll area inside might have nothing to scroll.
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

/**
 * Filler for the header frames. Its sizes follow the scale unit, as the frame height does, so the
 * proportions stay the same at every scale. The list never changes, which makes the index a sound
 * key.
 */
function ProfileContent() {
  const scaledStyles = useScaledStyles();
  return (
    <View style={scaledStyles.profile}>
      {Array.from({ length: 12 }, (_, index) => (
        <Text key={index} style={scaledStyles.paragraph}>
          Paragraph {index + 1}: scroll this content up to collapse the header into its bar.
        </Text>
      ))}
    </View>
  );
}

/**
 * A plain function called from the markup, not a component: it must not use hooks, which is why
 * `bp` is handed in. `offset` is in final pixels, so callers multiply by `bp` themselves; half way
 * is `85 * bp`, or 170 pixels when `bp` is 2.
 */
function header(bp: number, label: string, props: AnimatedHeaderProps, offset = 0) {
  return (
    <Frame label={label} height={560 * bp}>
      <Header isInvisible />
      <ScrolledBy offset={offset}>
        <AnimatedHeader {...props}>
          <ProfileContent />
        </AnimatedHeader>
      </ScrolledBy>
    </Frame>
  );
}

export function Gallery() {
  // A layout effect runs before the browser paints, so the shell is removed before the gallery is
  // first seen. The empty dependency list limits it to once per mount.
  useLayoutEffect(removePageShell, []);
  const bp = useScaleUnit();
  const scaledStyles = useScaledStyles();
  // Keys are strings, because the carousels' `keyExtractor` gives strings too; a number in here
  // would match no horse.
  const [favouriteKeys, setFavouriteKeys] = useState<string[]>(['1002']);
  // Takes the horse first and returns the press handler. The update works from the latest keys, so
  // quick presses in a row don't overwrite each other: from `['1002']`, pressing 1001 gives
  // `['1002', '1001']`, and pressing it again gives `['1002']`.
  const toggle = (horse: Pick<HorseRef, 'horse_uid'>) => () =>
    setFavouriteKeys((keys) => (keys.includes(String(horse.horse_uid)) ? keys.filter((key) => key !== String(horse.horse_uid)) : [...keys, String(horse.horse_uid)]));
  // Worked out on every render from the same keys that both carousels receive, so a star pressed
  // in one shows in the other. The order is that of `racingToday`, not of the presses: adding 1001
  // puts it ahead of 1002.
  const favourites = racingToday.filter((horse) => favouriteKeys.includes(String(horse.horse_uid))).map(horseRefOf);
  // Belongs to the single star in the last section and has no link with `favouriteKeys`.
  const [starOn, setStarOn] = useState(true);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
      <Text style={styles.pageTitle}>Velmorra components</Text>

      <Section title="Header">
        <Frame label="standard">
          <Header />
        </Frame>
        <Frame label="back button, logo">
          <Header backButton navigation={{ goBack: nothing }} />
        </Frame>
        <Frame label="back button, no logo">
          <Header backButton hasLogo={false} navigation={{ goBack: nothing }} />
        </Frame>
        <Frame label="invisible (takes the bar height, shows nothing)">
          <Header isInvisible />
        </Frame>
      </Section>

      <Section title="AnimatedHeader">
        {header(bp, 'plain mode (no picture allowed)', { goBackPress: nothing, contentLabel: 'Profile', canShowBackgroundImage: false })}
        {header(bp, 'picture mode, packaged picture', { goBackPress: nothing, contentLabel: 'Profile', canShowBackgroundImage: true, backgroundImageFallbackSource: detailsNews })}
        {header(bp, 'picture mode, scrolled half way (85 bp)', { goBackPress: nothing, contentLabel: 'Profile', canShowBackgroundImage: true, backgroundImageFallbackSource: courseView }, 85 * bp)}
        {header(bp, 'picture mode, collapsed (170 bp)', { goBackPress: nothing, contentLabel: 'Profile', canShowBackgroundImage: true, backgroundImageFallbackSource: courseView }, 200 * bp)}
        {header(bp, 'broken picture: plain mode for good', { goBackPress: nothing, contentLabel: 'Profile', canShowBackgroundImage: true, backgroundImage: BROKEN_PICTURE })}
        {header(bp, 'refreshing', { goBackPress: nothing, contentLabel: 'Profile', canShowBackgroundImage: true, backgroundImageFallbackSource: detailsNews, refreshing: true })}
      </Section>

      <Section title="FallbackImage and GradientOverlay">
        <Frame label="broken address: the fallback shows">
          <FallbackImage source={BROKEN_PICTURE} defaultSource={newsCard} resizeMode="cover" style={scaledStyles.picture} />
        </Frame>
        {(['left', 'top', 'top-bottom'] as const).map((direction) => (
          <Frame key={direction} label={`overlay "${direction}"`}>
            <FallbackImage source={courseView} resizeMode="cover" style={scaledStyles.picture} hasOverlay gradientHeight={160 * bp} overlayDirection={direction} />
          </Frame>
        ))}
      </Section>

      <Section title="Cards">
        <Card imageSrc={BROKEN_PICTURE} defaultSource={newsCard} title="Silver Arrow lands the feature at Kempton" date={at(14, 5)} onPress={nothing} />
        <Card imageSrc={BROKEN_PICTURE} defaultSource={newsCard} title="A card without a date line" onPress={nothing} />
        <Card type="home-social" onPress={handlerFor} />
        <CardHorizontal imageSrc={BROKEN_PICTURE} defaultSource={newsCard} title={longTitle} date={at(9, 30)} onPress={nothing} />
      </Section>

      <Section title="WithPullToRefresh, Loader">
        <Frame label="refreshing: only the loader" height={120 * bp}>
          <RefreshableList refreshing data={racingToday} renderItem={({ item }) => <Text>{item.horse_name}</Text>} />
        </Frame>
        <Frame label="Loader" height={120 * bp}>
          <Loader />
        </Frame>
      </Section>

      <Section title="EmptyDataScreen, EmptyEntriesCard">
        <Frame label="EmptyDataScreen" height={320 * bp}>
          <EmptyDataScreen />
        </Frame>
        <Frame label='EmptyDataScreen, "No current or future" / "runners are entered"' height={320 * bp}>
          <EmptyDataScreen messageFirstPart="No current or future" messageSecondPart="runners are entered" />
        </Frame>
        <EmptyEntriesCard />
      </Section>

      <Section title="HorseCarousel">
        <HorseCarousel
          type="racingToday"
          title="Racing Today"
          items={racingToday}
          keyExtractor={(horse) => String(horse.horse_uid)}
          favouriteHorsesKeys={favouriteKeys}
          onPressViewAll={nothing}
          onPressItem={handlerFor}
          onPressFavourite={toggle}
        />
        <HorseCarousel
          type="favourites"
          title="Favourites"
          items={favourites}
          keyExtractor={(horse) => String(horse.horse_uid)}
          favouriteHorsesKeys={favouriteKeys}
          onPressHorseDetails={handlerFor}
          onPressFavourite={toggle}
        />
      </Section>

      <Section title="FavouriteStar and drawings">
        <View style={styles.row}>
          <FavouriteStar active={starOn} onPress={() => setStarOn(!starOn)} />
          <FavouriteStar />
          <FavouriteStar active width={40 * bp} height={40 * bp} />
          <Emblem />
          <View style={styles.blueChip}>
            <Logo />
            <BackChevron color={colors.inverseText} />
          </View>
        </View>
      </Section>
    </ScrollView>
  );
}

/**
 * The gallery's own layout, in sizes that don't follow the scale unit; whatever should grow with
 * the components belongs in `useScaledStyles`. Both constants are declared after the components
 * that use them, which works because they are read only on render, when the module has been
 * evaluated.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  pageContent: { paddingBottom: 48 },
  pageTitle: { fontSize: textSize.display3, fontWeight: 'bold', color: colors.text, padding: spacing.l },
  section: { paddingVertical: spacing.ml },
  sectionTitle: { fontSize: textSize.title3, color: colors.brandBlue, paddingHorizontal: spacing.l, paddingBottom: spacing.sm },
  frameBlock: { paddingHorizontal: spacing.l, paddingBottom: spacing.ml },
  label: { fontSize: textSize.footnote, color: colors.mutedText, paddingBottom: spacing.xs },
  frame: { overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth, borderColor: colors.frameGrey, backgroundColor: colors.background },
  fill: { flex: 1 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.xxl, paddingHorizontal: spacing.l },
  blueChip: { flexDirection: 'row', alignItems: 'center', gap: spacing.ml, padding: spacing.ml, backgroundColor: colors.brandBlue },
});

/**
 * A hook, so it must be called at the top of a component. The picture height of `160 * bp` equals
 * the `gradientHeight` given to the overlay examples; change the two together to keep the gradient
 * as tall as the picture.
 */
const useScaledStyles = scaled((bp) =>
  StyleSheet.create({
    profile: { padding: spacing.l * bp, gap: spacing.ml * bp },
    paragraph: { fontSize: textSize.body * bp, lineHeight: 22 * bp, color: colors.text },
    picture: { width: '100%', height: 160 * bp },
  }),
);
