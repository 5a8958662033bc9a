import type { BottomSheetModal, BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { useSyncExternalStore } from 'react';

export type RegularBottomSheetModalProps = Omit<
  BottomSheetModalProps,
  'backgroundComponent' | 'backdropComponent' | 'handleComponent' | 'stackBehavior'
>;

/** What a sheet's owner calls on it: present, dismiss, snap. */
export type SheetModalMethods = BottomSheetModal;

/** A sheet as its owner declared it, drawn by the sheet layer at the root. */
export interface LayerSheet {
  key: number;
  props: RegularBottomSheetModalProps;
  /** Takes the drawn modal, and null when it goes. */
  attach: (modal: SheetModalMethods | null) => void;
}

let sheets: readonly LayerSheet[] = [];
const listeners = new Set<() => void>();

function publish(next: readonly LayerSheet[]): void {
  sheets = next;
  for (const listener of [...listeners]) listener();
}

/** Adds a sheet, or replaces the one of the same key in its place (the stacking order stays). */
export function placeSheet(sheet: LayerSheet): void {
  const index = sheets.findIndex((placed) => placed.key === sheet.key);
  if (index < 0) publish([...sheets, sheet]);
  else if (sheets[index] !== sheet) publish(sheets.map((placed, at) => (at === index ? sheet : placed)));
}

export function removeSheet(key: number): void {
  if (sheets.some((placed) => placed.key === key)) publish(sheets.filter((placed) => placed.key !== key));
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const getSheets = () => sheets;

export function useLayerSheets(): readonly LayerSheet[] {
  return useSyncExternalStore(subscribe, getSheets, getSheets);
}
