import { useMotion } from '../../motion/deferredMotion';
import { useLayerSheets } from './sheetLayerStore';

/**
 * Where every `RegularBottomSheetModal` draws: once, at the root, where the sheet library's
 * own host would be. Until the sheet code has loaded there is nothing to draw: no sheet
 * opens before it.
 */
export function SheetLayer() {
  const motion = useMotion();
  const sheets = useLayerSheets();
  if (!motion) return null;
  return <motion.SheetLayerRuntime sheets={sheets} />;
}
