import { Fragment, memo, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { contentButtonName } from '../../../platform/buttonName';
import { tableRoles } from '../../../platform/tableRoles';
import { RightChevron } from '../../RaceCardDetails/RaceCardContent/RightChevron';
import { RaceReminder } from '../../RaceReminder';
import type { EntryRow, FormRow, RecordRow } from '../viewData';
import { cellStyles, columns, useStyles } from './styles';
import { Text } from '../../Text';

type RaceHandler = (raceId: number) => () => void;

const cell = (weight: number, align: StyleProp<TextStyle> = cellStyles.left) => [{ flex: weight }, align];

type SectionProps = { title: string; heads: string[]; weights: number[]; aligns?: StyleProp<TextStyle>[]; children: ReactNode };

/** `asTable`: rows of plain values, read as a table (rows that open a race are buttons instead). */
function Section({ title, heads, weights, aligns = [], children, asTable = false }: SectionProps & { asTable?: boolean }) {
  const roles = asTable ? tableRoles : undefined;
  const styles = useStyles();
  return (
    <View testID={`table-${title}`}>
      <View style={styles.sectionBand}>
        <Text style={styles.sectionTitle} accessibilityRole="header">{title}</Text>
      </View>
      <View {...roles?.table}>
      <View style={styles.headRow} {...roles?.headRow}>
        {weights.map((weight, i) => (
          <Text key={i} style={[styles.headText, ...cell(weight, aligns[i])]} {...roles?.header}>
            {heads[i] ?? ''}
          </Text>
        ))}
      </View>
      {children}
      </View>
    </View>
  );
}

const ruleUnless = (last: boolean) => (last ? null : cellStyles.ruleBelow);

const Chevron = ({ weight }: { weight: number }) => (
  <View style={{ flex: weight, alignItems: 'flex-end' }}>
    <RightChevron />
  </View>
);

type RaceRowProps = {
  style: StyleProp<ViewStyle>;
  isLast: boolean;
  onPress: () => void;
  /** What the row opens, leading its accessible name. */
  purpose: string;
  label: string;
  testID: string;
  chevron: number;
  children: ReactNode;
};

/** A table row that opens a race, with the chevron in its last column. */
function RaceRow({ style, isLast, onPress, purpose, label, testID, chevron, children }: RaceRowProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.65}
      style={[style, ruleUnless(isLast)]}
      onPress={onPress}
      accessibilityRole="button"
      {...contentButtonName(purpose, label)}
      testID={testID}
    >
      {children}
      <Chevron weight={chevron} />
    </TouchableOpacity>
  );
}

export const EntriesTable = memo(function EntriesTable({ rows, onPress }: { rows: EntryRow[]; onPress: RaceHandler }) {
  const styles = useStyles();
  const [date, course, details, chevron] = columns.entries;
  return (
    <Section title="Race entries" heads={['Date', 'Crs', 'Race details']} weights={columns.entries}>
      {rows.map((row, i) => (
        <Fragment key={row.key}>
        <RaceRow
          style={styles.entryRow}
          isLast={row.coming !== undefined || i === rows.length - 1}
          onPress={onPress(row.raceId)}
          purpose="Race card"
          label={`Race card, ${row.date} ${row.time} ${row.course}`}
          testID="entry-row"
          chevron={chevron}
        >
          <Text style={[styles.entryText, ...cell(date)]}>
            <Text style={styles.bold}>{row.date}</Text>
            {`\n${row.time}`}
          </Text>
          <Text style={[styles.entryText, styles.bold, ...cell(course)]} numberOfLines={1}>
            {row.course}
          </Text>
          <Text style={[styles.entryText, ...cell(details)]}>{row.details}</Text>
        </RaceRow>
        {row.coming && <RaceReminder race={row.coming} style={[styles.entryReminder, ruleUnless(i === rows.length - 1)]} />}
        </Fragment>
      ))}
    </Section>
  );
});

const RECORD_HEADS = ['Type', 'Wins', 'Runs', 'Earnings', 'OR'];
const recordAligns = [cellStyles.left, cellStyles.centre, cellStyles.centre, cellStyles.centre, cellStyles.right];

export const RecordTable = memo(function RecordTable({ rows }: { rows: RecordRow[] }) {
  const styles = useStyles();
  const [type, wins, runs, earnings, rating] = columns.record;
  return (
    <Section title="Race record" heads={RECORD_HEADS} weights={columns.record} aligns={recordAligns} asTable>
      {rows.map((row, i) => (
        <View
          key={row.key}
          style={[styles.recordRow, ruleUnless(i === rows.length - 1)]}
          testID="record-row"
          {...tableRoles.row([row.type, row.wins, row.runs, row.earnings, row.rating].map((value, at) => ({ head: RECORD_HEADS[at], value })))}
        >
          <Text style={[styles.recordText, row.isTotal && styles.bold, ...cell(type)]} {...tableRoles.cell}>{row.type}</Text>
          <Text style={[styles.recordText, styles.bold, ...cell(wins, cellStyles.centre)]} {...tableRoles.cell}>{row.wins}</Text>
          <Text style={[styles.recordText, styles.bold, ...cell(runs, cellStyles.centre)]} {...tableRoles.cell}>{row.runs}</Text>
          <Text style={[styles.recordText, row.isTotal && styles.bold, ...cell(earnings, cellStyles.centre)]} {...tableRoles.cell}>{row.earnings}</Text>
          <Text style={[styles.recordText, styles.bold, ...cell(rating, cellStyles.right)]} {...tableRoles.cell}>{row.rating}</Text>
        </View>
      ))}
    </Section>
  );
});

export const FormTable = memo(function FormTable({ rows, onPress }: { rows: FormRow[]; onPress: RaceHandler }) {
  const styles = useStyles();
  const [date, course, distance, type, weight, position, chevron] = columns.form;
  return (
    <Section title="Lifetime form" heads={['Date', 'Crs', 'Dist', 'Type', 'Wgt', 'Pos']} weights={columns.form}>
      {rows.map((row, i) => (
        <RaceRow
          key={row.key}
          style={styles.formRow}
          isLast={i === rows.length - 1}
          onPress={onPress(row.raceId)}
          purpose="Result"
          label={`Result, ${row.date} ${row.course}${row.country}`}
          testID="form-row"
          chevron={chevron}
        >
          <Text style={[styles.formText, ...cell(date)]} numberOfLines={1}>
            {row.date}
          </Text>
          <Text style={[styles.formText, ...cell(course)]} numberOfLines={1}>
            <Text style={styles.bold}>{row.course}</Text>
            {row.country}
          </Text>
          <Text style={[styles.formText, styles.bold, ...cell(distance)]} numberOfLines={1}>
            {row.distance}
          </Text>
          <Text style={[styles.formText, ...cell(type)]} numberOfLines={1}>
            {row.type}
          </Text>
          <Text style={[styles.formText, ...cell(weight)]} numberOfLines={1}>
            {row.weight}
          </Text>
          <Text style={[styles.formText, row.isWin && styles.win, ...cell(position)]} numberOfLines={1}>
            <Text style={styles.bold}>{row.position}</Text>
            {row.runners}
          </Text>
        </RaceRow>
      ))}
    </Section>
  );
});
