/*
 * Draws a controlled search field with a magnifier, a text input and a clear button. Typed text
 * goes out through `onChangeText` and shows once the parent passes it back as `value`; Escape and
 * the button both call `onClear`, which leaves the emptying to the parent. No text is kept here.
 */
import { memo, useMemo } from 'react';
import { Pressable, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { TextInput } from '../../Text/TextInput';
import { useStyles } from './styles';

type Props = { value: string; onChangeText: (text: string) => void; onClear: () => void };

const SEARCH_LABEL = 'Find a horse by name';

/**
 * The search field above the list; Escape clears it where there is a keyboard, the search key closes the phones' keyboard.
 * A keystroke redraws the text alone: the drawings stay the same elements, and the clear control, always mounted,
 * only shows or hides.
 */
export const HorseSearchField = memo(function HorseSearchField({ value, onChangeText, onClear }: Props) {
  const { styles, iconColour, placeholderColour } = useStyles();
  // Handing React the very same elements lets it skip the drawings on a keystroke. They are made
  // again only when the styles or the icon colour change.
  const drawings = useMemo(
    () => ({
      magnifier: (
        <Svg width={styles.icon.width} height={styles.icon.height} viewBox="0 0 20 20" accessibilityElementsHidden importantForAccessibility="no">
          <Circle cx={8.5} cy={8.5} r={6} stroke={iconColour} strokeWidth={2} fill="none" />
          <Line x1={13} y1={13} x2={18} y2={18} stroke={iconColour} strokeWidth={2} strokeLinecap="round" />
        </Svg>
      ),
      cross: (
        <Svg width={14} height={14} viewBox="0 0 14 14">
          <Line x1={2} y1={2} x2={12} y2={12} stroke={iconColour} strokeWidth={2} strokeLinecap="round" />
          <Line x1={12} y1={2} x2={2} y2={12} stroke={iconColour} strokeWidth={2} strokeLinecap="round" />
        </Svg>
      ),
    }),
    [styles, iconColour],
  );
  // The handler changes only with `onClear`, so typing does not give the input a new one. Escape
  // calls `onClear` even when the field is already empty.
  const onKeyPress = useMemo(
    () =>
      ({ nativeEvent }: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
        if (nativeEvent.key === 'Escape') onClear();
      },
    [onClear],
  );
  const hasText = value.length > 0;
  // Depends on whether there is text, not on the text itself, so going from "a" to "ab" keeps the
  // same function. The hidden style comes last and so wins over the other two.
  const clearStyle = useMemo(() => ({ pressed }: { pressed: boolean }) => [styles.clear, pressed && styles.pressed, !hasText && styles.hidden], [styles, hasText]);
  return (
    <View style={styles.field}>
      {drawings.magnifier}
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        onKeyPress={onKeyPress}
        placeholder="Find a horse"
        placeholderTextColor={placeholderColour}
        accessibilityLabel={SEARCH_LABEL}
        returnKeyType="search"
        enterKeyHint="search"
        submitBehavior="blurAndSubmit"
        autoCorrect={false}
        autoCapitalize="none"
        testID="horse-search"
      />
      <Pressable style={clearStyle} onPress={onClear} accessibilityRole="button" accessibilityLabel="Clear search" testID="horse-search-clear">
        {drawings.cross}
      </Pressable>
    </View>
  );
});
