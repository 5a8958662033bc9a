export {
  RegularBottomSheetModal,
  type RegularBottomSheetModalHandle,
  type RegularBottomSheetModalProps,
} from './RegularBottomSheetModal';
export { SheetLayer } from './SheetLayer';
export { SheetScrollView, SheetView } from './sheetParts';
export { sheetStyles } from './sheetStyles';
export { SheetActionList, type SheetAction, type SheetActionListProps } from './SheetActionList';
export { useSheetHandle, type SheetHandle } from './useSheetHandle';
