/*
 * Renders a list of two actions and checks it from the outside, by test id and by label: the order
 * of the buttons, which callback a press reaches, and what a row does while its action is still
 * running. The tests pass their own callbacks to one render helper, so a plain mock can be swapped
 * for a command whose promise the test settles itself.
 */
import { act, fireEvent, pendingCommand, pressTwiceInOneTick, render, screen } from '@test-utils';

import { FlagIcon } from '../../icons';
import type { ButtonPress } from '../Button/Button';
import { SheetActionList } from './SheetActionList';

const renderList = (finish: ButtonPress, snooze: ButtonPress, close = jest.fn()) =>
  render(
    <SheetActionList
      actions={[
        { key: 'finish', label: 'Finish', icon: FlagIcon, onPress: finish },
        { key: 'snooze', label: 'Snooze', icon: FlagIcon, onPress: snooze },
      ]}
      testID="actions-sheet"
      rowTestIDPrefix="actions"
      closeText="Cancel"
      closeTestID="actions-close"
      onClosePress={close}
    />,
  );

describe('SheetActionList', () => {
  it('draws one row per action in order, each pressing its own action, and the close button', () => {
    const finish = jest.fn();
    const snooze = jest.fn();
    const close = jest.fn();
    renderList(finish, snooze, close);
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'actions-finish',
      'actions-snooze',
      'actions-close',
    ]);
    fireEvent.press(screen.getByText('Snooze'));
    expect(snooze).toHaveBeenCalledTimes(1);
    expect(finish).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancel'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  // Each row calls the press guard for itself, so a pending Finish holds back Finish alone and
  // Snooze still goes through.
  it('a row whose action runs ignores its own presses until the action settles, and no other row is held', async () => {
    const { command: finish, settle } = pendingCommand();
    const snooze = jest.fn();
    renderList(finish, snooze);
    pressTwiceInOneTick('actions-finish');
    fireEvent.press(screen.getByTestId('actions-snooze'));
    expect(finish).toHaveBeenCalledTimes(1);
    expect(snooze).toHaveBeenCalledTimes(1);
    // The async act lets the promise callbacks that free the row run before the next press, which
    // would otherwise still be dropped.
    await act(async () => settle.resolve('done'));
    fireEvent.press(screen.getByTestId('actions-finish'));
    expect(finish).toHaveBeenCalledTimes(2);
  });
});
