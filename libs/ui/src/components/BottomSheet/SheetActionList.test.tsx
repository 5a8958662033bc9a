import { fireEvent, render, screen } from '@test-utils';

import { FlagIcon } from '../../icons';
import { SheetActionList } from './SheetActionList';

describe('SheetActionList', () => {
  it('draws one row per action in order, each pressing its own action, and the close button', () => {
    const finish = jest.fn();
    const snooze = jest.fn();
    const close = jest.fn();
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
});
