import { memo, useCallback, useContext, useMemo } from 'react';
import type { View } from 'react-native';

import { contentButtonName } from '../../../platform/buttonName.web';
import { scaled } from '../../../theme';
import { nameWithCountry } from '../../../utils';
import { HorseStar } from '../../FavouriteStar';
import { RowFocusContext } from '../rowFocus';
import { rowClass, rowCss } from './rowCss';
import type { HorseListItemProps } from './props';

let sheet: HTMLStyleElement | undefined;

/** The rows' style sheet for the current unit and colours, written into the page once per change of either. */
const useRowSheet = scaled((bp, colors) => {
  sheet ??= document.head.appendChild(document.createElement('style'));
  sheet.textContent = rowCss(bp, colors);
  return rowClass;
});

function HorseRow({ letterOrHorseId, horseName = '', horseCountryOriginCode = '', ruleAbove, ruleBelow, onPressHorseDetails, onPressFavourite }: HorseListItemProps) {
  const title = nameWithCountry(horseName, horseCountryOriginCode);
  const rowFocus = useContext(RowFocusContext);
  // A view's ref on the web is its element, which is what the focus asks of it.
  const opener = useCallback(
    (button: HTMLButtonElement | null) => (button && rowFocus ? rowFocus.register(letterOrHorseId, button as unknown as View) : undefined),
    [rowFocus, letterOrHorseId],
  );
  const horse = useMemo(
    () => ({ horse_uid: Number(letterOrHorseId), horse_name: horseName, horse_country_origin_code: horseCountryOriginCode }),
    [letterOrHorseId, horseName, horseCountryOriginCode],
  );
  const { dataSet } = contentButtonName('Horse profile', `Horse profile, ${title}`);
  return (
    // The star sits beside the row's button, not in it: the web allows no button inside a button.
    <div className={rowClass.row} data-testid={`horse-row-${letterOrHorseId}`}>
      {ruleAbove && <div className={rowClass.ruleAbove} />}
      <button ref={opener} type="button" className={rowClass.opener} onClick={onPressHorseDetails(letterOrHorseId)} data-purpose={dataSet.purpose}>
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
