/*
 * Draws the entries, record and form tables as rows of weighted flex columns. Section supplies the
 * title band and the head row, and body rows take their widths from the same columns lists, so
 * heads and cells line up. Besides its visible cells, a data row passes the result of cellsUnder,
 * which pairs head texts with row texts by position for the spoken sentence. Entry and form rows
 * hand PressRow the function that onPress returns for their race id; record rows cannot be
 * pressed.
 */
import { Fragment, memo, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { cellsUnder } from '../../../platform/tableCells';
import { RightChevron } from '../../RaceCardDetails/RaceCardContent/RightChevron';
import { FORM_HEADS } from '../../RaceCardDetails/RaceCardContent/viewData';
import { RaceReminder } from '../../RaceReminder';
import { Cell, HeadCell, HeadRow, PressRow, Row, Table, WholeRow } from '../../Table';
import { Text } from '../../Text';
import type { EntryRow, FormRow, RecordRow } from '../viewData';
import { cellStyles, columns, useStyles } from './styles';

/**
 * The first call happens while a row renders; the function it returns runs on the press.
 */
type RaceHandler = (raceId: number) => () => void;

/**
 * Gives a list to spread after the text styles. The weight is the column's share of the row: with
 * 1, 1, 2 and 0.15 the third column takes 2 of 4.15, about 48 percent of the width.
 */
const cell = (weight: number, align: StyleProp<TextStyle> = cellStyles.left) => [{ flex: weight }, align];

/**
 * The length of weights sets the number of columns; heads and aligns may be shorter.
 */
type SectionProps = { title: string; heads: readonly string[]; weights: number[]; aligns?: StyleProp<TextStyle>[]; children: ReactNode };

/**
 * One head cell is drawn per weight, not per head text. The entries table has three heads and four
 * weights, so its chevron column gets an empty head; without it the other heads would spread wider
 * than the cells below them. A missing alignment falls back to left in cell.
 */
function Section({ title, heads, weights, aligns = [], children }: SectionProps) {
  const styles = useStyles();
  return (
    <View testID={`table-${title}`}>
      <View style={styles.sectionBand}>
        <Text style={styles.sectionTitle} accessibilityRole="header">{title}</Text>
      </View>
      <Table>
        <HeadRow style={styles.headRow}>
          {weights.map((weight, i) => (
            <HeadCell key={i} style={[styles.headText, ...cell(weight, aligns[i])]}>
              {heads[i] ?? ''}
            </HeadCell>
          ))}
        </HeadRow>
        {children}
      </Table>
    </View>
  );
}

/**
 * The rule separates rows, so the last one in a table goes without.
 */
const ruleUnless = (last: boolean) => (last ? null : cellStyles.ruleBelow);

/**
 * Takes its width by weight as a text cell does, so it must get the weight of the column whose
 * head is blank.
 */
const Chevron = ({ weight }: { weight: number }) => (
  <View style={{ flex: weight, alignItems: 'flex-end' }}>
    <RightChevron />
  </View>
);

/**
 * The order must match the texts given to cellsUnder below, or a value is read under the wrong
 * head.
 */
const ENTRY_HEADS = ['Date', 'Crs', 'Race details'];

/**
 * An entry with a coming race is drawn as two rows, the button and a reminder under it, so the key
 * sits on the Fragment around both. The rule then moves below the reminder, keeping the pair
 * together. The memo compares rows and onPress by identity, so the caller has to keep both stable.
 */
export const EntriesTable = memo(function EntriesTable({ rows, onPress }: { rows: EntryRow[]; onPress: RaceHandler }) {
  const styles = useStyles();
  // Names are bound by position, so a weight added or moved in columns.entries shifts them.
  const [date, course, details, chevron] = columns.entries;
  return (
    <Section title="Race entries" heads={ENTRY_HEADS} weights={columns.entries}>
      {rows.map((row, i) => (
        <Fragment key={row.key}>
          <PressRow
            cells={cellsUnder(ENTRY_HEADS, [`${row.date} ${row.time}`, row.course, row.details])}
            purpose="Race card"
            label={`Race card, ${row.date} ${row.time} ${row.course}`}
            onPress={onPress(row.raceId)}
            style={[styles.entryRow, ruleUnless(row.coming !== undefined || i === rows.length - 1)]}
            testID="entry-row"
          >
            <Cell style={[styles.entryText, ...cell(date)]}>
              <Text style={styles.bold}>{row.date}</Text>
              {`\n${row.time}`}
            </Cell>
            <Cell style={[styles.entryText, styles.bold, ...cell(course)]} numberOfLines={1}>
              {row.course}
            </Cell>
            <Cell style={[styles.entryText, ...cell(details)]}>{row.details}</Cell>
            <Chevron weight={chevron} />
          </PressRow>
          {row.coming && (
            <WholeRow>
              <RaceReminder race={row.coming} style={[styles.entryReminder, ruleUnless(i === rows.length - 1)]} />
            </WholeRow>
          )}
        </Fragment>
      ))}
    </Section>
  );
});

const RECORD_HEADS = ['Type', 'Wins', 'Runs', 'Earnings', 'OR'];
/**
 * One alignment per head, in the same order. The body cells in RecordTable state their own, so a
 * change has to be made in both places.
 */
const recordAligns = [cellStyles.left, cellStyles.centre, cellStyles.centre, cellStyles.centre, cellStyles.right];

/**
 * Wins, runs and rating are bold in each row; type and earnings turn bold only in the total row.
 */
export const RecordTable = memo(function RecordTable({ rows }: { rows: RecordRow[] }) {
  const styles = useStyles();
  const [type, wins, runs, earnings, rating] = columns.record;
  return (
    <Section title="Race record" heads={RECORD_HEADS} weights={columns.record} aligns={recordAligns}>
      {rows.map((row, i) => (
        <Row
          key={row.key}
          cells={cellsUnder(RECORD_HEADS, [row.type, row.wins, row.runs, row.earnings, row.rating])}
          style={[styles.recordRow, ruleUnless(i === rows.length - 1)]}
          testID="record-row"
        >
          <Cell style={[styles.recordText, row.isTotal && styles.bold, ...cell(type)]}>{row.type}</Cell>
          <Cell style={[styles.recordText, styles.bold, ...cell(wins, cellStyles.centre)]}>{row.wins}</Cell>
          <Cell style={[styles.recordText, styles.bold, ...cell(runs, cellStyles.centre)]}>{row.runs}</Cell>
          <Cell style={[styles.recordText, row.isTotal && styles.bold, ...cell(earnings, cellStyles.centre)]}>{row.earnings}</Cell>
          <Cell style={[styles.recordText, styles.bold, ...cell(rating, cellStyles.right)]}>{row.rating}</Cell>
        </Row>
      ))}
    </Section>
  );
});

/**
 * Country and runners are joined to course and position with no separator, so the row data must
 * bring its own: "Kem" and " (IRE)" read "Kem (IRE)", "1" and "/8" read "1/8". A win colours the
 * position cell alone.
 */
export const FormTable = memo(function FormTable({ rows, onPress }: { rows: FormRow[]; onPress: RaceHandler }) {
  const styles = useStyles();
  // The last weight belongs to the chevron, which has no text in the cells list.
  const [date, course, distance, type, weight, position, chevron] = columns.form;
  return (
    <Section title="Lifetime form" heads={FORM_HEADS} weights={columns.form}>
      {rows.map((row, i) => (
        <PressRow
          key={row.key}
          cells={cellsUnder(FORM_HEADS, [row.date, row.course + row.country, row.distance, row.type, row.weight, row.position + row.runners])}
          purpose="Result"
          label={`Result, ${row.date} ${row.course}${row.country}`}
          onPress={onPress(row.raceId)}
          style={[styles.formRow, ruleUnless(i === rows.length - 1)]}
          testID="form-row"
        >
          <Cell style={[styles.formText, ...cell(date)]} numberOfLines={1}>
            {row.date}
          </Cell>
          <Cell style={[styles.formText, ...cell(course)]} numberOfLines={1}>
            <Text style={styles.bold}>{row.course}</Text>
            {row.country}
          </Cell>
          <Cell style={[styles.formText, styles.bold, ...cell(distance)]} numberOfLines={1}>
            {row.distance}
          </Cell>
          <Cell style={[styles.formText, ...cell(type)]} numberOfLines={1}>
            {row.type}
          </Cell>
          <Cell style={[styles.formText, ...cell(weight)]} numberOfLines={1}>
            {row.weight}
          </Cell>
          <Cell style={[styles.formText, row.isWin && styles.win, ...cell(position)]} numberOfLines={1}>
            <Text style={styles.bold}>{row.position}</Text>
            {row.runners}
          </Cell>
          <Chevron weight={chevron} />
        </PressRow>
      ))}
    </Section>
  );
});
