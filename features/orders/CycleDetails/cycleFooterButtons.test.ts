/*
 * Checks when the footer buttons of a cycle can be pressed, for each kind of cycle and editing
 * state. A table drives one test body: each row builds a complete input from an idle baseline and
 * lists the expected enabled flags. Further tests cover the spinners, the label of Apply and how
 * the kind is chosen. The functions under test take plain values, so nothing is rendered.
 */
import {
  getCycleFooterButtons,
  getCycleKind,
  type CycleFooterInput,
  type CycleKind,
} from './cycleFooterButtons';

/**
 * The state at rest; a case then names only the fields in which it differs.
 */
const idle = { isModified: false, estimated: false, isDraggable: false, isApplying: false };

/**
 * `fields` is spread last so that it overrides the defaults. With none given, a courier cycle is
 * neither started nor modified, so Apply is disabled.
 */
const input = (kind: CycleKind, fields: Partial<CycleFooterInput> = {}): CycleFooterInput => ({
  kind,
  isStartedCycle: false,
  ...idle,
  ...fields,
});

// [case, input, estimate enabled, reset enabled, apply enabled]
const ENABLING: [string, CycleFooterInput, boolean, boolean, boolean][] = [
  ['a draft as it came', input('draft'), false, false, true],
  ['a draft after an edit', input('draft', { isModified: true }), true, true, true],
  ['a started courier cycle as it came', input('courierCycle', { isStartedCycle: true }), false, false, true],
  ['another courier cycle as it came', input('courierCycle'), false, false, false],
  ['a courier cycle after an edit', input('courierCycle', { isModified: true }), true, true, true],
  [
    'a courier cycle edited and estimated',
    input('courierCycle', { isModified: true, estimated: true }),
    false,
    true,
    true,
  ],
  [
    'a courier cycle while a row is dragged',
    input('courierCycle', { isModified: true, isDraggable: true }),
    false,
    true,
    false,
  ],
  [
    'a courier cycle while applying',
    input('courierCycle', { isModified: true, isApplying: true }),
    true,
    true,
    false,
  ],
  ['an external cycle opened Started', input('externalCycle', { isStartedCycle: true }), false, false, true],
  ['an external cycle opened in another state', input('externalCycle'), false, false, false],
];

describe('footer of the cycle screen', () => {
  // Cancel does not depend on the input, so it is checked for every row here and has no column in
  // the table.
  it.each(ENABLING)('%s', (_name, footer, estimate, reset, apply) => {
    const buttons = getCycleFooterButtons(footer);
    expect(buttons.cancel).toEqual({ isShown: true, isEnabled: true, isLoading: false });
    expect(buttons.apply.isEnabled).toBe(apply);
    // Estimate and Reset are hidden for an external cycle, so their enabled columns are not
    // compared in those rows.
    if (footer.kind === 'externalCycle') {
      expect(buttons.estimate.isShown).toBe(false);
      expect(buttons.reset.isShown).toBe(false);
      return;
    }
    expect(buttons.estimate.isEnabled).toBe(estimate);
    expect(buttons.reset.isEnabled).toBe(reset);
  });

  it('a drag puts spinners on Get estimation and Apply, and Approve names the external one', () => {
    // `isDraggable` both disables a button and shows its spinner on Estimate and Apply; Reset
    // depends on `isModified` alone and stays as it was.
    const dragging = getCycleFooterButtons(input('courierCycle', { isModified: true, isDraggable: true }));
    expect([dragging.estimate.isLoading, dragging.apply.isLoading, dragging.reset.isLoading]).toEqual([
      true,
      true,
      false,
    ]);
    expect(getCycleFooterButtons(input('courierCycle')).apply.textKey).toBe('cycleDetails.apply');
    expect(getCycleFooterButtons(input('externalCycle')).apply.textKey).toBe('courier.approveCycle');
  });

  it('a draft wins over the external flag', () => {
    // The draft is tested first, and an undefined external flag counts as false, which gives a
    // courier cycle.
    expect(getCycleKind(true, true)).toBe('draft');
    expect(getCycleKind(false, true)).toBe('externalCycle');
    expect(getCycleKind(false, undefined)).toBe('courierCycle');
  });
});
