/*
 * Checks the confirmation question without showing a native alert. A helper replaces Alert.alert
 * with a mock that hands its buttons and options to the test, which then presses or dismisses, and
 * the promise from askConfirmation is compared with the expected answer.
 */
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import { askConfirmation, type ConfirmDialogTexts } from './confirmDialog';

const texts: ConfirmDialogTexts = {
  title: 'End Shift',
  message: 'Are you sure?',
  confirmText: 'Sure',
  cancelText: 'Cancel',
};

/** Shows the question, then lets `answer` act on the alert's buttons and options. */
function ask(
  options: ConfirmDialogTexts,
  answer: (buttons: AlertButton[], alertOptions?: AlertOptions) => void,
) {
  // The answer is given inside the alert call itself, so no rendering or waiting is involved.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons, alertOptions) => {
    answer(buttons ?? [], alertOptions);
  });
  return { alert, answered: askConfirmation(options) };
}

// Puts the real Alert.alert back, so the first recorded call belongs to the current test.
afterEach(() => jest.restoreAllMocks());

describe('askConfirmation', () => {
  it.each<[string, Partial<ConfirmDialogTexts>, string[]]>([
    ['by default the confirm button first', {}, ['Sure', 'Cancel']],
    ['confirm first when asked', { order: 'confirmFirst' }, ['Sure', 'Cancel']],
    ['cancel first when asked', { order: 'cancelFirst', confirmText: 'Yes' }, ['Cancel', 'Yes']],
  ])('shows %s, with the title and message', async (_case, override, order) => {
    // Pressing whichever button is first merely settles the promise; this test looks only at what
    // was shown.
    const { alert, answered } = ask({ ...texts, ...override }, (buttons) => buttons[0].onPress?.());
    await answered;
    expect(alert.mock.calls[0][0]).toBe('End Shift');
    expect(alert.mock.calls[0][1]).toBe('Are you sure?');
    expect(alert.mock.calls[0][2]?.map((button) => button.text)).toEqual(order);
  });

  it.each<[string, ConfirmDialogTexts['order'], boolean]>([
    ['Sure', 'confirmFirst', true],
    ['Cancel', 'confirmFirst', false],
    ['Yes', 'cancelFirst', true],
    ['Cancel', 'cancelFirst', false],
  ])('answering "%s" (%s) resolves %s', async (choice, order, expected) => {
    // Finds the button by its label, so the result does not depend on the button order.
    const { answered } = ask(
      { ...texts, confirmText: order === 'cancelFirst' ? 'Yes' : 'Sure', order },
      (buttons) => buttons.find((button) => button.text === choice)?.onPress?.(),
    );
    await expect(answered).resolves.toBe(expected);
  });

  it('an alert dismissed by tapping outside answers no', async () => {
    const { answered } = ask(texts, (_buttons, alertOptions) => {
      expect(alertOptions?.cancelable).toBe(true);
      // Dismisses without pressing a button; the promise must still settle, or the await below
      // would time out.
      alertOptions?.onDismiss?.();
    });
    await expect(answered).resolves.toBe(false);
  });
});
