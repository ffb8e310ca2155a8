import type { MouseEvent, Ref } from 'react';

import { pageStyle } from '../../platform/pageStyle.web';
import { colors, scaled } from '../../theme';
import { StarDrawing } from './StarDrawing';
import { starLabel, type FavouriteStarProps } from './starButton';
import { starReach } from './styles';

const BUTTON_CLASS = 'star-button';

const writeButtonSheet = pageStyle();

// The page's own button, boxed as react-native-web boxes a view: its touchables run a press state machine on every
// pointer event and draw again as a press starts and ends, and a list has one star a row. Its box is a class of a
// page style sheet, written once per change of the unit: a list mounting rows as it scrolls then sets one class a
// star rather than a style of many properties.
const useButton = scaled((bp) => {
  const reach = starReach(bp);
  writeButtonSheet(
    `.${BUTTON_CLASS}{display:flex;flex-direction:column;align-items:stretch;flex-shrink:0;box-sizing:border-box;position:relative;` +
    `z-index:0;min-width:0;min-height:0;border:0 solid black;background-color:transparent;cursor:pointer;touch-action:manipulation;` +
    `user-select:none;padding:${reach.vertical}px ${reach.right}px ${reach.vertical}px ${reach.left}px;margin:${-reach.vertical}px ${-reach.right}px ${-reach.vertical}px 0}`,
  );
  return { size: reach.size, className: BUTTON_CLASS };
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
  const { size, className } = useButton();
  const star = <StarDrawing width={width ?? size} height={height ?? size} color={color} filled={active} />;
  if (!onPress) return star;
  // As a touchable does: the press is the star's alone, none of the controls around it hears of it.
  const press = (event: MouseEvent) => {
    event.stopPropagation();
    onPress();
  };
  return (
    <button ref={ref} type="button" data-testid={testID} aria-label={starLabel(horseName ?? '', active)} aria-pressed={active} onClick={press} className={className}>
      {star}
    </button>
  );
}
