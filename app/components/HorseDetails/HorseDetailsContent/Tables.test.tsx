import { render, screen } from '@testing-library/react-native';

import type { RecordRow } from '../viewData';
import { RecordTable } from './Tables';

const row = (type: string, more: Partial<RecordRow> = {}): RecordRow => ({ key: type, type, isTotal: false, wins: '-', runs: '1', earnings: 'USD 2,500', rating: '', ...more });

describe('the race record to readers on phones', () => {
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
    expect(screen.getByText('Earnings', { includeHiddenElements: true })).toBeTruthy();
  });
});
