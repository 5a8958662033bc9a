import { createRef } from 'react';

import { fireEvent, render, screen } from '@test-utils';

import { CancelAndSubmitButtons } from './CancelAndSubmitButtons';
import type { ShakeHandle } from './Shake';

const renderButtons = (disabled: boolean) => {
  const cancel = jest.fn();
  const submit = jest.fn();
  const shakeRef = createRef<ShakeHandle>();
  render(
    <CancelAndSubmitButtons
      shakeRef={shakeRef}
      cancel={{ testID: 'form-cancel', text: 'Cancel', onPress: cancel }}
      submit={{ testID: 'form-submit', text: 'Save', onPress: submit, disabled }}
    />,
  );
  return { cancel, submit, shakeRef };
};

describe('CancelAndSubmitButtons', () => {
  it('cancel and submit each call their own press, and the shake handle reaches the submit', () => {
    const { cancel, submit, shakeRef } = renderButtons(false);
    fireEvent.press(screen.getByTestId('form-submit'));
    expect(submit).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('form-cancel'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(typeof shakeRef.current?.shake).toBe('function');
  });

  it('a disabled submit takes no press', () => {
    const { submit } = renderButtons(true);
    expect(screen.getByTestId('form-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('form-submit'));
    expect(submit).not.toHaveBeenCalled();
  });
});
