/*
 * Draws the letter column beside the horse list and turns touches, arrow keys and screen reader
 * steps into jumps to a section. Each input is first made into a choice by the layout helpers, and
 * `select` then stores the letter, scrolls the list and, for touch and keys, shows the pointer.
 * Measurements live in refs, filled by layout callbacks and read when an event comes, so a new
 * measurement causes no redraw by itself. Lifting the finger or losing the focus hides the pointer
 * but keeps the current letter, from which the next key or reader step starts.
 */
import { memo, useRef, useState, type Ref } from 'react';
import { Animated, LayoutAnimation, View, type AccessibilityActionEvent, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { useArrowKeys } from '../../../platform/keyboard';
import { scrollToSection, stepSection, type IndexGeometry, type SectionChoice } from '../layout';
import { useSizes } from '../sizes';
import { LetterPointer } from './LetterPointer';
import { useStyles } from './styles';
import { Text } from '../../Text';

type Props = {
  azWidth: number;
  azLetterHeight: number;
  letterIndexesArr: readonly number[];
  lettersArr: readonly string[];
  /** Letters without rows (under a search): drawn dimmed, passed over. */
  dimmedLetters?: readonly boolean[];
  translateY: Animated.AnimatedInterpolation<number>;
  disableTranslateY: Animated.AnimatedInterpolation<number>;
  onScrollToIndex: (index: number) => void;
  /** Enter or Space on the index: the letter's section is chosen, to go on in its rows. */
  onChooseSection: (index: number) => void;
  onGetAzLayout: (geometry: IndexGeometry) => void;
  ref?: Ref<View>;
};

const pointerAnimation = {
  duration: 100,
  create: { type: LayoutAnimation.Types.easeOut, property: LayoutAnimation.Properties.scaleXY },
  update: { type: LayoutAnimation.Types.linear },
};

/**
 * One shared object, so setting it again while the pointer is already hidden leaves the state the
 * same and React has nothing to redraw.
 */
const hidden = { letterPointerTop: 0, letterPointerLetter: '', letterPointerVisible: false };

const NONE_DIMMED: readonly boolean[] = [];

const readerActions = [{ name: 'increment' }, { name: 'decrement' }];
/**
 * Maps the reader's action names to steps; a name not found here is taken as a step of 0 by the
 * handler.
 */
const readerSteps: Record<string, number> = { increment: 1, decrement: -1 };

/** One letter of the column, drawn again only when it turns dimmed or back. */
const IndexLetter = memo(function IndexLetter({ letter, dimmed, styles }: { letter: string; dimmed: boolean; styles: ReturnType<typeof useStyles>['styles'] }) {
  return (
    <View style={styles.cell}>
      <Text style={[styles.letter, dimmed && styles.dimmed]}>{letter}</Text>
    </View>
  );
});

/**
 * With several fingers down the first touch counts. When the touch list is absent or empty, the
 * event's own position is used.
 */
const touchPageY = ({ nativeEvent }: GestureResponderEvent) => (nativeEvent.touches?.[0] ?? nativeEvent).pageY;

/** The letter column: one touch surface that jumps the list to the letter under the finger; drawn again only for a change of its own. */
export const AzIndex = memo(function AzIndex({ azWidth, azLetterHeight, letterIndexesArr, lettersArr, dimmedLetters = NONE_DIMMED, translateY, disableTranslateY, onScrollToIndex, onChooseSection, onGetAzLayout, ref }: Props) {
  const sizes = useSizes();
  const { indexHitSlop, styles } = useStyles();
  // Zero means not measured yet for the letter offset and the height; `report` waits until both
  // are positive.
  const geometry = useRef({ firstLetterY: 0, responderHeight: 0, listPageY: 0 });
  // The letter the present touch last selected, handed to `scrollToSection` on each move. It is a
  // ref because it must be up to date for the next move event without waiting for a render.
  const lastIndex = useRef<number | null>(null);
  const marker = useRef<View>(null);
  const [pointer, setPointer] = useState(hidden);
  // The letter last chosen by touch, key or reader: the control's value.
  const [current, setCurrent] = useState(0);

  // The column and the letter block each report their own layout, in either order, so each call
  // merges its part. A height of 600 alone is only stored; once the letter offset arrives as 40,
  // the parent gets both.
  const report = (measured: Partial<IndexGeometry>) => {
    Object.assign(geometry.current, measured);
    const { firstLetterY, responderHeight } = geometry.current;
    if (firstLetterY > 0 && responderHeight > 0) onGetAzLayout({ firstLetterY, responderHeight });
  };
  // The position arrives in a callback, so it serves later events and not the code right after
  // this call. The marker is a view of no size at the top of the column's parent.
  const measureListPageY = () =>
    marker.current?.measure((_x, _y, _width, _height, _pageX, pageY) => {
      geometry.current.listPageY = pageY;
    });

  // Built anew for each event, so it picks up the latest measurements and letter count.
  const letterTouch = () => {
    const { firstLetterY, listPageY } = geometry.current;
    return { firstLetterY, listPageY, letterHeight: azLetterHeight, letterCount: lettersArr.length, pointerSize: sizes.pointerSize };
  };
  const select = (choice: SectionChoice, showPointer: boolean) => {
    // Other kinds, `remeasure` among them, change nothing here, so a touch that asks for a new
    // measurement selects no letter itself.
    if (choice.kind !== 'select') return;
    setCurrent(choice.index);
    // A letter with no matching entry in `letterIndexesArr` still becomes current and can show its
    // pointer, but the list is not asked to scroll.
    if (choice.index < letterIndexesArr.length) onScrollToIndex(choice.index);
    if (!showPointer) return;
    // This has to come before the state change, as it animates only the next layout update.
    LayoutAnimation.configureNext(pointerAnimation);
    setPointer({ letterPointerTop: choice.pointerTop, letterPointerLetter: lettersArr[choice.index], letterPointerVisible: true });
  };

  const onTouch = (event: GestureResponderEvent) => {
    const choice = scrollToSection(letterTouch(), touchPageY(event), lastIndex.current, dimmedLetters);
    if (choice.kind === 'remeasure') measureListPageY();
    if (choice.kind === 'select') lastIndex.current = choice.index;
    select(choice, true);
  };
  // Keys show the pointer as a finger does, until the index loses the focus; a reader speaks the letter instead.
  const onKeyStep = (step: number) => select(stepSection(letterTouch(), current, step, dimmedLetters), true);
  // The same bound as in `select`: a letter without a section index cannot be chosen.
  const onChoose = () => {
    if (current < letterIndexesArr.length) onChooseSection(current);
  };
  const arrowKeys = useArrowKeys(onKeyStep, onChoose);
  const onReaderAction = ({ nativeEvent }: AccessibilityActionEvent) =>
    select(stepSection(letterTouch(), current, readerSteps[nativeEvent.actionName] ?? 0, dimmedLetters), false);
  // Clearing the last index lets the next touch start afresh, even on the same letter. `current`
  // is left alone on purpose of the steps, which count from it.
  const resetSection = () => {
    lastIndex.current = null;
    setPointer(hidden);
  };

  return (
    <>
      <View ref={marker} style={styles.marker} onLayout={measureListPageY} />
      <Animated.View
        ref={ref}
        style={[styles.column, { width: azWidth, transform: [{ translateY }] }]}
        hitSlop={indexHitSlop}
        onLayout={(event: LayoutChangeEvent) => report({ responderHeight: event.nativeEvent.layout.height })}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={onTouch}
        onResponderMove={onTouch}
        onResponderRelease={resetSection}
        onResponderTerminate={resetSection}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel="Jump to the horses under a letter"
        accessibilityActions={readerActions}
        onAccessibilityAction={onReaderAction}
        {...arrowKeys}
        onBlur={resetSection}
        aria-valuemin={0}
        aria-valuemax={Math.max(0, lettersArr.length - 1)}
        aria-valuenow={Math.min(current, lettersArr.length - 1)}
        aria-valuetext={lettersArr[current] ?? lettersArr[0]}
        testID="az-index"
      >
        <View onLayout={(event: LayoutChangeEvent) => report({ firstLetterY: event.nativeEvent.layout.y })}>
          {lettersArr.map((letter, i) => (
            <IndexLetter key={letter} letter={letter} dimmed={dimmedLetters[i]} styles={styles} />
          ))}
        </View>
      </Animated.View>
      <Animated.View
        style={[styles.blocker, { width: azWidth, transform: [{ translateY: disableTranslateY }] }]}
        hitSlop={indexHitSlop}
        onStartShouldSetResponder={() => true}
        testID="az-index-blocker"
      />
      <LetterPointer top={pointer.letterPointerTop} right={azWidth} letter={pointer.letterPointerLetter} visible={pointer.letterPointerVisible} />
    </>
  );
});
