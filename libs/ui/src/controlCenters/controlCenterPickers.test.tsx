/*
 * Exercises the sheet alone, then the two fields built on it, then the form binding. No test
 * presents a sheet, so they all rely on its rows being rendered while it is closed. Rows, chips
 * and buttons are found by test ids derived from the parent's own: a field's sheet adds '-sheet',
 * and its rows add '-row-' and the id. Callbacks and the dismiss spy show what leaves the
 * components.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { createRef } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import type { ControlCenter } from '@model/records';
import { act, fireEvent, render, screen } from '@test-utils';

import { ControlCentersBottomSheet } from './ControlCentersBottomSheet';
import { FormSelectControlCentersInput } from './FormSelectControlCentersInput';
import { SelectControlCenter } from './SelectControlCenter';
import { SelectControlCentersInput } from './SelectControlCentersInput';

/**
 * Must match the records in the mock below, since the field tests expect these objects back by
 * equality.
 */
const north: ControlCenter = { ControlCenterId: 'n', Name: 'North' };
const south: ControlCenter = { ControlCenterId: 's', Name: 'South' };
const harbour: ControlCenter = { ControlCenterId: 'h', Name: 'Harbour' };
const centers = [north, south, harbour];

// Jest hoists this call above the imports and the constants, so the factory spells out the records
// instead of using north, south and harbour. The id 'gone' is left out of the map on purpose for
// the unknown-id cases.
jest.mock('@state/useRestaurant', () => ({
  useRestaurant: () => ({
    controlCenters: [
      { ControlCenterId: 'n', Name: 'North' },
      { ControlCenterId: 's', Name: 'South' },
      { ControlCenterId: 'h', Name: 'Harbour' },
    ],
    controlCentersMap: {
      n: { ControlCenterId: 'n', Name: 'North' },
      s: { ControlCenterId: 's', Name: 'South' },
      h: { ControlCenterId: 'h', Name: 'Harbour' },
    },
  }),
}));

let dismiss: jest.SpyInstance;
// The spy sits on the prototype, so it sees dismiss on whichever modal instance a ref holds.
// Restoring it after each test starts the call counts from zero, which the exact count of 2 below
// depends on.
beforeEach(() => {
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The prefix is the sheet's test id; the default is the one a sheet uses when none is given.
 */
const row = (id: string, prefix = 'control-centers-sheet') => screen.getByTestId(`${prefix}-row-${id}`);
const isSelected = (id: string, prefix?: string) => row(id, prefix).props.accessibilityState.selected;

describe('ControlCentersBottomSheet', () => {
  // The list shows n, s, h, but the result follows the toggles: ['s'], then ['s', 'h'], then ['s',
  // 'h', 'n'].
  it('applies the working selection in the order ids entered it, initial ids first', () => {
    const handleApply = jest.fn();
    render(
      <ControlCentersBottomSheet
        ref={createRef<BottomSheetModal>()}
        controlCenters={centers}
        multiselect
        initialSelectedControlCentersIds={['s']}
        handleApply={handleApply}
      />,
    );
    fireEvent.press(row('h'));
    fireEvent.press(row('n'));
    fireEvent.press(screen.getByTestId('control-centers-sheet-apply'));
    expect(handleApply).toHaveBeenCalledWith(['s', 'h', 'n']);
    expect(dismiss).toHaveBeenCalled();
  });

  // The presses turn ['s'] into [] and then ['n'], and Cancel brings back ['s']. No ref is passed,
  // so this also covers a Cancel that has no modal to dismiss.
  it('Cancel after toggling restores the initial selection and applies nothing', () => {
    const handleApply = jest.fn();
    render(
      <ControlCentersBottomSheet
        controlCenters={centers}
        multiselect
        initialSelectedControlCentersIds={['s']}
        handleApply={handleApply}
      />,
    );
    fireEvent.press(row('s'));
    fireEvent.press(row('n'));
    expect([isSelected('s'), isSelected('n')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('control-centers-sheet-cancel'));
    expect([isSelected('s'), isSelected('n')]).toEqual([true, false]);
    expect(handleApply).not.toHaveBeenCalled();
  });

  it('Apply with nothing selected gives an empty list', () => {
    const handleApply = jest.fn();
    render(<ControlCentersBottomSheet controlCenters={centers} multiselect handleApply={handleApply} />);
    fireEvent.press(screen.getByTestId('control-centers-sheet-apply'));
    expect(handleApply).toHaveBeenCalledWith([]);
  });

  // Pressing the already selected 'n' must still report it. Each of the two presses closes the
  // sheet once, hence two dismissals, which need the ref to be given.
  it('in single selection a row press applies that one id, again for the selected one, and has only Cancel', () => {
    const handleApply = jest.fn();
    render(
      <ControlCentersBottomSheet
        ref={createRef<BottomSheetModal>()}
        controlCenters={centers}
        initialSelectedControlCentersIds={['n']}
        handleApply={handleApply}
      />,
    );
    expect(screen.queryByTestId('control-centers-sheet-apply')).toBeNull();
    fireEvent.press(row('n'));
    expect(handleApply).toHaveBeenLastCalledWith(['n']);
    fireEvent.press(row('h'));
    expect(handleApply).toHaveBeenLastCalledWith(['h']);
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  it('search narrows the list by name; a text matching nothing leaves it empty', () => {
    jest.useFakeTimers();
    // The finally block puts real timers back even when an expectation throws, so later tests
    // don't inherit the fake clock.
    try {
      render(<ControlCentersBottomSheet controlCenters={centers} hideFooter />);
      expect(screen.queryByTestId('control-centers-sheet-cancel')).toBeNull();
      // Advances the clock by 10 ms after the change, within act, so that state set from a timer
      // is rendered before the checks. The text 'OUTH' matches South regardless of case but not
      // North.
      const type = (text: string) => {
        fireEvent.changeText(screen.getByTestId('control-centers-sheet-search'), text);
        act(() => jest.advanceTimersByTime(10));
      };
      type('OUTH');
      expect(screen.queryByTestId('control-centers-sheet-row-n')).toBeNull();
      expect(screen.getByTestId('control-centers-sheet-row-s')).toBeTruthy();
      type('zzz');
      expect(screen.queryByTestId(/control-centers-sheet-row-/)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('SelectControlCenter', () => {
  // The press alone only reports the record. The row becomes selected after the rerender with a
  // value, when the sheet's initial ids go from none to ['s'] and its selection is refilled.
  it('shows the name or the placeholder and hands over the picked record', () => {
    const onChange = jest.fn();
    const { rerender } = render(<SelectControlCenter placeholder="Select" onChange={onChange} />);
    expect(screen.getByTestId('select-control-center')).toHaveTextContent('Select');
    fireEvent.press(row('s', 'select-control-center-sheet'));
    expect(onChange).toHaveBeenCalledWith(south);
    rerender(<SelectControlCenter value={south} placeholder="Select" onChange={onChange} />);
    expect(screen.getByTestId('select-control-center')).toHaveTextContent('South');
    expect(isSelected('s', 'select-control-center-sheet')).toBe(true);
  });
});

describe('SelectControlCentersInput', () => {
  // Removing 'h' must leave 'gone' in the list: ids that can't be resolved are kept, not dropped
  // silently.
  it('in multiple mode shows one chip per id, nameless for an unknown id, and removing a chip drops its id', () => {
    const onChange = jest.fn();
    render(<SelectControlCentersInput multiselect value={['h', 'gone']} onChange={onChange} />);
    expect(screen.getByTestId('select-control-centers-chip-h')).toHaveTextContent('Harbour');
    expect(screen.getByTestId('select-control-centers-chip-gone')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('select-control-centers-chip-h'));
    expect(onChange).toHaveBeenCalledWith(['gone']);
  });

  it('removing the last chip gives an empty list', () => {
    const onChange = jest.fn();
    render(<SelectControlCentersInput multiselect value={['n']} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('select-control-centers-chip-n'));
    expect(onChange).toHaveBeenCalledWith([]);
  });

  // The unknown id and the null value reach the placeholder by different ways: the first fails the
  // map lookup, the second has no first id to look up.
  it.each([
    [['s'], 'South'],
    [['gone'], 'Pick'],
    [null, 'Pick'],
  ])('in single mode the value %p reads %p', (value, text) => {
    render(<SelectControlCentersInput value={value} placeholder="Pick" />);
    expect(screen.getByTestId('select-control-centers-value')).toHaveTextContent(text);
  });
});

describe('FormSelectControlCentersInput', () => {
  // Watching the field rerenders this component when it changes, so the last call of onValues
  // holds the current field value.
  function Form({ onValues }: { onValues: (ids: unknown) => void }) {
    const form = useForm<{ centers: string[] }>({ defaultValues: { centers: [] } });
    onValues(form.watch('centers'));
    return (
      <FormProvider {...form}>
        <FormSelectControlCentersInput name="centers" multiselect />
      </FormProvider>
    );
  }

  // Covers the full circle: the sheet's selection goes into the form field, and the field's new
  // value comes back as chips.
  it('writes the applied ids to its form field', () => {
    const onValues = jest.fn();
    render(<Form onValues={onValues} />);
    fireEvent.press(row('n', 'select-control-centers-sheet'));
    fireEvent.press(row('s', 'select-control-centers-sheet'));
    fireEvent.press(screen.getByTestId('select-control-centers-sheet-apply'));
    expect(onValues).toHaveBeenLastCalledWith(['n', 's']);
    expect(screen.getByTestId('select-control-centers-chip-s')).toHaveTextContent('South');
  });
});
