export { BackdropComponent } from './BackdropComponent';
export { HandleComponent } from './HandleComponent';
export {
  RegularBottomSheetModal,
  type RegularBottomSheetModalHandle,
  type RegularBottomSheetModalProps,
} from './RegularBottomSheetModal';
export { sheetStyles } from './sheetStyles';
export { SheetActionList, type SheetAction, type SheetActionListProps } from './SheetActionList';
export { useSheetHandle, type SheetHandle } from './useSheetHandle';
