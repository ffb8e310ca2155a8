import { isValidElement, type ComponentProps, type ReactNode } from 'react';
import type { FlatListProps } from 'react-native';

export type CellProps = ComponentProps<NonNullable<FlatListProps<unknown>['CellRendererComponent']>>;

function sameElement(a: ReactNode, b: ReactNode): boolean {
  if (Object.is(a, b)) return true;
  if (!isValidElement(a) || !isValidElement(b) || a.type !== b.type || a.key !== b.key) return false;
  const before = a.props as Record<string, unknown>;
  const after = b.props as Record<string, unknown>;
  const names = Object.keys(before);
  return names.length === Object.keys(after).length && names.every((name) => Object.is(before[name], after[name]));
}

function sameChildren(a: ReactNode, b: ReactNode): boolean {
  if (!Array.isArray(a) || !Array.isArray(b)) return sameElement(a, b);
  return a.length === b.length && a.every((child, i) => sameElement(child, b[i]));
}

/**
 * Whether a cell would draw as before. The focus handler is left out: the list makes a new one for the same cell
 * key every time it draws, and the cell key is compared.
 */
export const sameCell = (before: CellProps, after: CellProps) =>
  before.cellKey === after.cellKey &&
  before.index === after.index &&
  before.item === after.item &&
  before.style === after.style &&
  before.onLayout === after.onLayout &&
  sameChildren(before.children, after.children);
