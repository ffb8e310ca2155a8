/*
 * Checks how focus is handed over, with plain strings for rows: the callback pushes each row it
 * gets into an array, so the array shows which rows took the focus and in what order.
 */
import { createRowFocus } from './rowFocus';

describe('createRowFocus', () => {
  test('a drawn row takes the focus at once; one drawn later takes it when it comes, once', () => {
    const focused: string[] = [];
    const rows = createRowFocus<string>((row) => focused.push(row));
    rows.register('1', 'row 1');
    rows.request('1');
    expect(focused).toEqual(['row 1']);

    rows.request('2');
    rows.register('3', 'row 3');
    expect(focused).toEqual(['row 1']);
    rows.register('2', 'row 2');
    const forget = rows.register('2', 'row 2 again');
    expect(focused).toEqual(['row 1', 'row 2']);

    // Forgets the row held under 2, so the request below finds none and only waits.
    forget();
    rows.request('2');
    expect(focused).toEqual(['row 1', 'row 2']);
  });

  test('a later request replaces one still waiting; a row forgotten after it was redrawn stays', () => {
    const focused: string[] = [];
    const rows = createRowFocus<string>((row) => focused.push(row));
    rows.request('5');
    rows.request('6');
    rows.register('5', 'row 5');
    expect(focused).toEqual([]);
    const forgetOld = rows.register('6', 'row 6');
    rows.register('6', 'row 6 redrawn');
    // Deletes nothing, as the map already holds the redrawn row under 6.
    forgetOld();
    rows.request('6');
    expect(focused).toEqual(['row 6', 'row 6 redrawn']);
  });
});
