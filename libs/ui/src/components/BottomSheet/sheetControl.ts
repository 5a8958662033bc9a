import type { SheetModalMethods } from './sheetLayerStore';

type DismissConfig = Parameters<SheetModalMethods['dismiss']>[0];

/** A sheet's modal as its owner calls it, and what the layer tells it of the modal's motion. */
export interface SheetControl {
  methods: SheetModalMethods;
  /** The modal drawn now: the library hands a new one at each draw, and null when it goes. */
  draw: (modal: SheetModalMethods | null) => void;
  /** The sheet has come to rest open, or started to rise, having measured itself. */
  onOpened: () => void;
  /** The sheet has closed and gone. */
  onDismissed: () => void;
}

/**
 * Holds back what the sheet library would lose: a dismiss before an opening sheet has measured
 * itself does nothing, and the sheet then opens and stays (a Save the server answered at once).
 * So a dismiss while the sheet opens waits until it is open.
 */
export function createSheetControl(): SheetControl {
  let drawn: SheetModalMethods | null = null;
  const drawnModal = () => drawn;
  let phase: 'closed' | 'opening' | 'open' = 'closed';
  let waitingDismiss: { config: DismissConfig } | undefined;
  const dismissNow = (config: DismissConfig) => drawnModal()?.dismiss(config);
  const methods = {
    present: (data) => {
      phase = 'opening';
      waitingDismiss = undefined;
      drawnModal()?.present(data);
    },
    dismiss: (config) => {
      if (phase === 'opening') waitingDismiss = { config };
      else dismissNow(config);
    },
    close: (config) => drawnModal()?.close(config),
    forceClose: (config) => drawnModal()?.forceClose(config),
    expand: (config) => drawnModal()?.expand(config),
    collapse: (config) => drawnModal()?.collapse(config),
    snapToIndex: (index, config) => drawnModal()?.snapToIndex(index, config),
    snapToPosition: (position, config) => drawnModal()?.snapToPosition(position, config),
  } satisfies SheetModalMethods;
  return {
    methods,
    draw: (modal) => {
      drawn = modal;
    },
    onOpened: () => {
      phase = 'open';
      const waiting = waitingDismiss;
      waitingDismiss = undefined;
      if (waiting) dismissNow(waiting.config);
    },
    onDismissed: () => {
      phase = 'closed';
      waitingDismiss = undefined;
    },
  };
}
