import { memo } from 'react';
import { View } from 'react-native';

import { sameCell, type CellProps } from './sameCell';

const CELL_CLASS = 'list-cell';
// A view's own defaults, and the cell's drawing kept to its own box: a change inside one row then repaints that row
// alone, where the browser otherwise draws every row of the list area again (a star tap, in a list of many).
const CELL_CSS = `.${CELL_CLASS} { display: flex; flex-direction: column; align-items: stretch; position: relative; box-sizing: border-box; min-width: 0; min-height: 0; flex: 0 0 auto; z-index: 0; contain: paint; }`;

let styled = false;

/**
 * A list's cell that draws again only when its row would. A cell with no style or layout handler of the list's is
 * the page's own element: a list mounts one a row as fast as it scrolls.
 */
export const ListCell = memo(function ListCell({ style, onLayout, onFocusCapture, children }: CellProps) {
  if (style || onLayout) {
    // As the list's own cell view has it; the view's types leave it out.
    const focus = { onFocusCapture };
    return (
      <View style={style} onLayout={onLayout} {...focus}>
        {children}
      </View>
    );
  }
  if (!styled) {
    const sheet = document.createElement('style');
    sheet.textContent = CELL_CSS;
    document.head.appendChild(sheet);
    styled = true;
  }
  return (
    <div className={CELL_CLASS} onFocusCapture={(event) => onFocusCapture?.(event.nativeEvent)}>
      {children}
    </div>
  );
}, sameCell);
