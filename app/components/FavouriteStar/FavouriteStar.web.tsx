import type { CSSProperties, MouseEvent, Ref } from 'react';

import { colors, scaled } from '../../theme';
import { StarDrawing } from './StarDrawing';
import { starLabel, type FavouriteStarProps } from './starButton';
import { starReach } from './styles';

// The page's own button, boxed as react-native-web boxes a view: its touchables run a press state machine on every
// pointer event and draw again as a press starts and ends, and a list has one star a row.
const useButton = scaled((bp) => {
  const reach = starReach(bp);
  const style: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
    flexShrink: 0,
    boxSizing: 'border-box',
    position: 'relative',
    zIndex: 0,
    minWidth: 0,
    minHeight: 0,
    border: '0 solid black',
    backgroundColor: 'transparent',
    padding: `${reach.vertical}px ${reach.right}px ${reach.vertical}px ${reach.left}px`,
    margin: `${-reach.vertical}px ${-reach.right}px ${-reach.vertical}px 0`,
    cursor: 'pointer',
    touchAction: 'manipulation',
    userSelect: 'none',
  };
  return { size: reach.size, style };
});

/** Sets a star button's elements to `active`, as the button below draws it; an unchanged star is left alone. */
export function drawStarState(button: HTMLButtonElement, horseName: string, active: boolean, color: string = colors.winRed) {
  const label = starLabel(horseName, active);
  if (button.getAttribute('aria-pressed') === String(active) && button.getAttribute('aria-label') === label) return;
  button.setAttribute('aria-pressed', String(active));
  button.setAttribute('aria-label', label);
  button.querySelector('polygon')?.setAttribute('fill', active ? color : 'transparent');
}

export function FavouriteStar({
  active = false,
  color = colors.winRed,
  width,
  height,
  onPress,
  horseName,
  testID,
  ref,
}: FavouriteStarProps & { ref?: Ref<HTMLButtonElement> }) {
  const { size, style } = useButton();
  const star = <StarDrawing width={width ?? size} height={height ?? size} color={color} filled={active} />;
  if (!onPress) return star;
  // As a touchable does: the press is the star's alone, none of the controls around it hears of it.
  const press = (event: MouseEvent) => {
    event.stopPropagation();
    onPress();
  };
  return (
    <button ref={ref} type="button" data-testid={testID} aria-label={starLabel(horseName ?? '', active)} aria-pressed={active} onClick={press} style={style}>
      {star}
    </button>
  );
}
