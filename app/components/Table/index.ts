export { Cell, CellBox, HeadCell, HeadRow, ReaderHeads, Row, Table, WholeRow, type CellKind } from './Table';
export { PressRow } from './PressRow';
