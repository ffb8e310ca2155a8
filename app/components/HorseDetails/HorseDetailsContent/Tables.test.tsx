/*
 * Checks what a screen reader gets from the tables: a record row reads as one sentence, and an
 * entry or form row is one button whose name starts with its purpose. Small builders supply a
 * complete row, and a case overrides just the fields it is about. The tables are rendered on their
 * own, with a press handler that records race ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { EntryRow, FormRow, RecordRow } from '../viewData';
import { EntriesTable, FormTable, RecordTable } from './Tables';

const row = (type: string, more: Partial<RecordRow> = {}): RecordRow => ({ key: type, type, isTotal: false, wins: '-', runs: '1', earnings: 'USD 2,500', rating: '', ...more });

/**
 * With coming undefined the table draws no reminder, so the row's own button stands alone.
 */
const entry = (more: Partial<EntryRow> = {}): EntryRow => ({ key: 'e', raceId: 7, date: '26Dec26', time: '14:05', course: 'Kempton', details: 'Alpha Stakes', coming: undefined, ...more });

const run = (more: Partial<FormRow> = {}): FormRow => ({
  key: 'f', raceId: 8, date: '01May18', course: 'Kem', country: '', distance: '1m', type: 'AW', weight: '9-2', position: '1', runners: '/8', isWin: true, ...more,
});

describe('the race record to readers on phones', () => {
  // An empty rating drops its column from the sentence, while the "-" for no wins is still read
  // out. A rating of 119 brings back "OR 119".
  test.each([
    [row('Jumps'), 'Type Jumps, Wins -, Runs 1, Earnings USD 2,500'],
    [row('Flat Turf', { wins: '2', runs: '5', rating: '119' }), 'Type Flat Turf, Wins 2, Runs 5, Earnings USD 2,500, OR 119'],
  ])('a row reads as one sentence in column order', (record, sentence) => {
    render(<RecordTable rows={[record]} />);
    const [shown] = screen.getAllByTestId('record-row');
    expect(shown.props.accessible).toBe(true);
    expect(shown.props.accessibilityLabel).toBe(sentence);
  });

  test('the head row is left to the sentences', () => {
    render(<RecordTable rows={[row('Jumps')]} />);
    expect(screen.queryByText('Earnings')).toBeNull();
    // The head text is still rendered and is found once hidden elements are included, which shows
    // that the query above missed it because it is hidden.
    expect(screen.getByText('Earnings', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('rows that open a race, to readers on phones', () => {
  // Shared by the cases below, so each one empties it before its press.
  const opened: number[] = [];
  const onPress = (raceId: number) => () => opened.push(raceId);

  // Position and runners are joined before they are read: "1" and "/8" give "Pos 1/8", and two
  // empty strings leave the Pos column out.
  test.each([
    ['entry-row', () => <EntriesTable rows={[entry()]} onPress={onPress} />, 'Race card, Date 26Dec26 14:05, Crs Kempton, Race details Alpha Stakes', 7],
    ['form-row', () => <FormTable rows={[run({ country: ' (IRE)' })]} onPress={onPress} />, 'Result, Date 01May18, Crs Kem (IRE), Dist 1m, Type AW, Wgt 9-2, Pos 1/8', 8],
    ['form-row', () => <FormTable rows={[run({ position: '', runners: '', isWin: false })]} onPress={onPress} />, 'Result, Date 01May18, Crs Kem, Dist 1m, Type AW, Wgt 9-2', 8],
  ])('a %s is one button that reads its purpose, then its columns in order', (testID, table, sentence, raceId) => {
    opened.length = 0;
    render(table());
    const shown = screen.getByTestId(testID);
    // Finding the button by its full name and comparing it with the row shows that the name sits
    // on the row itself, not on a child.
    expect(screen.getByRole('button', { name: sentence })).toBe(shown);
    // The cells are no elements of their own: the row's button is the only one in it.
    expect(screen.getAllByRole('button')).toEqual([shown]);
    fireEvent.press(shown);
    expect(opened).toEqual([raceId]);
  });
});
