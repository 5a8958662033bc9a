import { isRecord } from '@model/utils/isRecord';

import type { TranslationTable } from '../tables';

export type TranslationLeaf = string | readonly string[];

const PLACEHOLDER = /\{\{([A-Za-z]+)\}\}/g;

export function isGroup(value: unknown): value is TranslationTable {
  return isRecord(value);
}

/** Every key path of a table with its text or list, in table order. */
export function flattenTable(table: TranslationTable, prefix = ''): Map<string, unknown> {
  const leaves = new Map<string, unknown>();
  for (const [segment, value] of Object.entries(table)) {
    const path = prefix ? `${prefix}.${segment}` : segment;
    if (isGroup(value) && Object.keys(value).length > 0) {
      for (const [innerPath, innerValue] of flattenTable(value, path)) leaves.set(innerPath, innerValue);
    } else {
      leaves.set(path, value);
    }
  }
  return leaves;
}

/** The keys and groups of one level, in table order, by path (namespaces first, then every group). */
export function levelOrders(table: TranslationTable, prefix = ''): Map<string, string[]> {
  const orders = new Map<string, string[]>([[prefix, Object.keys(table)]]);
  for (const [segment, value] of Object.entries(table)) {
    if (isGroup(value)) {
      const path = prefix ? `${prefix}.${segment}` : segment;
      for (const [innerPath, keys] of levelOrders(value, path)) orders.set(innerPath, keys);
    }
  }
  return orders;
}

export function textsOf(leaf: TranslationLeaf): readonly string[] {
  return typeof leaf === 'string' ? [leaf] : leaf;
}

export function isLeaf(value: unknown): value is TranslationLeaf {
  return typeof value === 'string' || (Array.isArray(value) && value.every((v) => typeof v === 'string'));
}

/** The placeholder names of a text in the order they stand. */
export function placeholdersOf(text: string): string[] {
  return [...text.matchAll(PLACEHOLDER)].map((m) => m[1]);
}

/** What is left of a text once its well-formed placeholders are taken out. */
export function withoutPlaceholders(text: string): string {
  return text.replace(PLACEHOLDER, '');
}

export function namespaceOf(path: string): string {
  return path.split('.')[0];
}

/** The leaf paths at or below a path, in table order. */
export function pathsUnder(leaves: Map<string, unknown>, path: string): string[] {
  return [...leaves.keys()].filter((p) => p === path || p.startsWith(`${path}.`));
}
