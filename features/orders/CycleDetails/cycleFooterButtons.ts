export type CycleKind = 'draft' | 'courierCycle' | 'externalCycle';

export interface CycleFooterInput {
  kind: CycleKind;
  /** A courier cycle awaiting approval, or an external cycle that was Started when opened. */
  isStartedCycle: boolean;
  isModified: boolean;
  estimated: boolean;
  isDraggable: boolean;
  isApplying: boolean;
}

export interface FooterButtonState {
  isShown: boolean;
  isEnabled: boolean;
  /** A spinner in place of the text. */
  isLoading: boolean;
}

export interface CycleFooterButtons {
  cancel: FooterButtonState;
  estimate: FooterButtonState;
  reset: FooterButtonState;
  apply: FooterButtonState & { textKey: string };
}

export function getCycleKind(hasDraft: boolean, isExternalCycle: boolean | undefined): CycleKind {
  if (hasDraft) return 'draft';
  return isExternalCycle ? 'externalCycle' : 'courierCycle';
}

/** Which footer buttons a cycle shows and when each can be pressed. */
export function getCycleFooterButtons({
  kind,
  isStartedCycle,
  isModified,
  estimated,
  isDraggable,
  isApplying,
}: CycleFooterInput): CycleFooterButtons {
  const isExternal = kind === 'externalCycle';
  // A draft and a cycle awaiting approval can be applied as they stand.
  const canApply = isStartedCycle || kind === 'draft' || isModified;
  return {
    cancel: { isShown: true, isEnabled: true, isLoading: false },
    estimate: {
      isShown: !isExternal,
      isEnabled: isModified && !estimated && !isDraggable,
      isLoading: isDraggable,
    },
    reset: { isShown: !isExternal, isEnabled: isModified, isLoading: false },
    apply: {
      isShown: true,
      isEnabled: canApply && !isDraggable && !isApplying,
      isLoading: isDraggable,
      textKey: isExternal ? 'courier.approveCycle' : 'cycleDetails.apply',
    },
  };
}
