// The By User page's list as one flat run of fixed-height rows (section headers and couriers),
// so the list can place any row without measuring it.
import { COURIER_CARD_HEIGHT } from './courierCardHeight';
import type { CourierSection, CourierWithBrokenType } from './couriersByUser';

export const SECTION_HEADER_HEIGHT = 40;
/** A courier card and the one-pixel line under it. */
export const COURIER_ROW_HEIGHT = COURIER_CARD_HEIGHT + 1;

export type CourierListRow =
  | { kind: 'header'; key: string; title: string }
  | { kind: 'courier'; key: string; courier: CourierWithBrokenType };

export interface CourierListLayout {
  rows: CourierListRow[];
  offsets: number[];
}

const heightOf = (row: CourierListRow): number =>
  row.kind === 'header' ? SECTION_HEADER_HEIGHT : COURIER_ROW_HEIGHT;

export function getCourierListLayout(sections: readonly CourierSection[]): CourierListLayout {
  const rows: CourierListRow[] = [];
  for (const section of sections) {
    rows.push({ kind: 'header', key: `section-${section.key}`, title: section.title });
    for (const courier of section.data) rows.push({ kind: 'courier', key: courier.CourierId, courier });
  }
  const offsets: number[] = [];
  let offset = 0;
  for (const row of rows) {
    offsets.push(offset);
    offset += heightOf(row);
  }
  return { rows, offsets };
}

export const rowHeight = heightOf;
