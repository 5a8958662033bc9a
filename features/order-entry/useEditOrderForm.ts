/*
 * Connects the edit screen's widgets to the edit state's reducer. Handlers turn what a widget
 * reports into an event, the reducer returns the next state, and the form read from it feeds the
 * widgets again. Only the visibility of the time picker is kept outside the reducer.
 */
import { useCallback, useReducer, useState } from 'react';

import type { Depot } from '@model/records';

import { editOrderReducer, openEditOrder } from './editOrderState';
import { DELIVERY_TIME_TYPE, type OrderForm, type WaitingTimeOption } from './orderForm';
import type { ClientOrder } from './orderScheme';

type TextField = 'name' | 'surname' | 'floor' | 'apart' | 'addressNotes' | 'notes';

/**
 * The edit screen's form and what its widgets report, each as an event of the edit state
 * (editOrderState.ts), whose reducer holds the rules.
 */
export function useEditOrderForm(
  order: ClientOrder,
  waitingTimes: readonly WaitingTimeOption[],
  serviceCities: readonly string[],
) {
  // The initializer runs once, on mount, so a later change of `order` or `waitingTimes` does not
  // rebuild the form or overwrite what was typed.
  const [state, dispatch] = useReducer(editOrderReducer, undefined, () => openEditOrder(order, waitingTimes));
  const [isTimePickerShown, setIsTimePickerShown] = useState(false);
  const { form } = state;

  const setField = useCallback((field: keyof OrderForm, value: unknown) => {
    dispatch({ type: 'fieldSet', field, value });
  }, []);
  const focus = () => dispatch({ type: 'inputFocused' });
  /** A text field of the form, written back on each change. */
  const bind = (field: TextField) => ({
    value: form[field] ?? '',
    onChangeText: (value: string) => setField(field, value),
    onFocus: focus,
  });

  return {
    state,
    dispatch,
    setField,
    focus,
    bind,
    onOrderNumberType: (value: string) => setField('orderNumber', value),
    onPhoneType: (text: string) => dispatch({ type: 'phoneTyped', text }),
    address: {
      // The city list travels inside the event, so the reducer, which is handed only state and
      // event, works with the list of the latest render.
      onCityType: (value: string) => dispatch({ type: 'cityTyped', value, serviceCities }),
      onCityListToggle: () => dispatch({ type: 'cityListToggled' }),
      onCityPick: (value: string) => dispatch({ type: 'cityPicked', value }),
      onStreetType: (value: string) => dispatch({ type: 'streetTyped', value }),
    },
    onDepotPick: (depot: Depot) => dispatch({ type: 'depotPicked', depotId: depot.Id }),
    /** "By time" asks for the time first; the choice is set once it is picked. */
    onDeliveryTimeTypePick: (index: number) => {
      focus();
      // The type is not stored yet: cancelling the picker then leaves the earlier delivery choice
      // in force. Any other index is stored at once.
      if (index === DELIVERY_TIME_TYPE.byTime) setIsTimePickerShown(true);
      else setField('deliveryTimeType', index);
    },
    onWaitingTimePick: (index: number) => {
      setField('estimateTime', index);
      // The index by itself cannot show whether it was chosen here or was there from the start, so
      // the choice is recorded separately.
      setField('isEstimateTimePicked', true);
    },
    timePicker: {
      isVisible: isTimePickerShown,
      onPick: (deliveryTime: string) => {
        setIsTimePickerShown(false);
        // The time is written before the type that relies on it; both are dispatched from the same
        // handler.
        setField('deliveryTime', deliveryTime);
        setField('deliveryTimeType', DELIVERY_TIME_TYPE.byTime);
      },
      onCancel: () => setIsTimePickerShown(false),
    },
    onSuggestionsClose: () => dispatch({ type: 'suggestedAddressesClosed' }),
  };
}
