import { memo } from 'react';

import { pageStyle } from '../../../platform/pageStyle.web';
import { scaled } from '../../../theme';
import { HorseStar } from '../../FavouriteStar';
import { rowClass, rowCss } from './rowCss';
import { useHorseRowFacts, type HorseListItemProps } from './rowFacts';

const writeRowSheet = pageStyle();

/** The rows' style sheet for the current unit and colours, written into the page once per change of either. */
const useRowSheet = scaled((bp, colors) => {
  writeRowSheet(rowCss(bp, colors));
  return rowClass;
});

function HorseRow(props: HorseListItemProps) {
  const { letterOrHorseId, ruleAbove, ruleBelow, onPressHorseDetails, onPressFavourite } = props;
  const { title, horse, opener } = useHorseRowFacts(props);
  // A view's ref on the web is its element, which is all the focus asks of it.
  const buttonRef = opener as (button: HTMLButtonElement | null) => (() => void) | undefined;
  return (
    // The star sits beside the row's button, not in it: the web allows no button inside a button. The button's name
    // is its purpose and its text in a label of its own: the generated text other buttons lead with costs each row
    // a box to lay out, and a fling draws rows every few frames.
    <div className={rowClass.row} data-testid={`horse-row-${letterOrHorseId}`}>
      {ruleAbove && <div className={rowClass.ruleAbove} />}
      <button ref={buttonRef} type="button" className={rowClass.opener} onClick={onPressHorseDetails(letterOrHorseId)} aria-label={`Horse profile, ${title}`}>
        <div dir="auto" className={rowClass.name}>
          {title}
        </div>
      </button>
      <HorseStar horse={horse} onPressFavourite={onPressFavourite} testID="favourite-star" />
      <div className={ruleBelow === 'full' ? rowClass.ruleBelowFull : rowClass.ruleBelowInset} />
    </div>
  );
}

/**
 * A section band or a horse row, made of the page's own elements: a list mounts rows as fast as it scrolls, and
 * the views' props and styles, resolved on every mount, cost several times the elements themselves.
 */
export const HorseListItem = memo(function HorseListItem(props: HorseListItemProps) {
  useRowSheet();
  if (props.isSection) {
    return (
      <div className={rowClass.section} data-testid={`section-${props.letterOrHorseId}`}>
        <div dir="auto" className={rowClass.letter}>
          {props.letterOrHorseId}
        </div>
      </div>
    );
  }
  return <HorseRow {...props} />;
});
