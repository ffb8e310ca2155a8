import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextProps, type ViewStyle } from 'react-native';

import type { TableCell } from '../../platform/tableCells';
import { tableRoles } from '../../platform/tableRoles';
import { Text } from '../Text';

type BoxProps = { style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode };

/** A table to readers: rows with column headers on the web, one sentence a row on phones. */
export function Table({ style, testID, children }: BoxProps) {
  return (
    <View style={style} testID={testID} {...tableRoles.table}>
      {children}
    </View>
  );
}

/** The row of column heads; phones leave it to the rows' sentences. */
export function HeadRow({ style, testID, children }: BoxProps) {
  return (
    <View style={style} testID={testID} {...tableRoles.headRow}>
      {children}
    </View>
  );
}

/** A row of values; `cells` are its heads and values in column order, what a phone reads. */
export function Row({ cells, style, testID, children }: BoxProps & { cells: readonly TableCell[] }) {
  return (
    <View style={style} testID={testID} {...tableRoles.row(cells)}>
      {children}
    </View>
  );
}

/** A control between a table's rows (a reminder under its race), a row of its own on the web. */
export function WholeRow({ children }: { children: ReactNode }) {
  return (
    <View {...tableRoles.wholeRow}>
      <View {...tableRoles.cell}>{children}</View>
    </View>
  );
}

export const HeadCell = (props: TextProps) => <Text {...props} {...tableRoles.header} />;

export const Cell = (props: TextProps) => <Text {...props} {...tableRoles.cell} />;

/** What a cell is to readers: a column's head, a row's head, or a value. */
export type CellKind = 'header' | 'rowHeader' | 'cell';

/** A cell that holds more than one text, or a picture. */
export function CellBox({ kind = 'cell', style, testID, children }: BoxProps & { kind?: CellKind }) {
  return (
    <View style={style} testID={testID} {...tableRoles[kind]}>
      {children}
    </View>
  );
}

/** Column heads the design does not show: the web's readers get them, phones read the rows' sentences. */
export function ReaderHeads({ heads }: { heads: readonly string[] }) {
  return (
    <HeadRow style={styles.readersOnly}>
      {heads.map((head) => (
        <HeadCell key={head}>{head}</HeadCell>
      ))}
    </HeadRow>
  );
}

const styles = StyleSheet.create({
  readersOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden' },
});
