import { AccountOrderSource } from '@model/enums';
import { readText } from '@model/utils/serverValues';

const SOURCE_KEYS: Partial<Record<number, string>> = {
  [AccountOrderSource.App]: 'orderSource.app',
  [AccountOrderSource.Admin]: 'orderSource.admin',
  [AccountOrderSource.Mishloha]: 'orderSource.mishloha',
  [AccountOrderSource.TenBis]: 'orderSource.tenBis',
  [AccountOrderSource.Wolt]: 'orderSource.wolt',
  [AccountOrderSource.Tollvane]: 'orderSource.app',
};

/**
 * The source badge's translation key: undefined when no badge is drawn (no source, or a
 * logistics order), "" for a source without a label of its own (the pill stays empty).
 */
export function getOrderSourceKey(orderSource: number | null | undefined): string | undefined {
  if (orderSource === undefined || orderSource === null || orderSource === AccountOrderSource.Logistics) {
    return undefined;
  }
  return SOURCE_KEYS[orderSource] ?? '';
}

/** The notes after "Notes:": address notes and comment, each trimmed, joined by a blank; a non-text counts as none. */
export function getNotesText(addressNotes?: unknown, comment?: unknown): string {
  return `${(readText(addressNotes) ?? '').trim()} ${(readText(comment) ?? '').trim()}`;
}
