import { AccountOrderStatus as S, BusinessOrderStep as Step } from '@model/enums';

import { getOrderButtons, type OrderButtonsInput } from './orderButtons';

describe('getOrderButtons', () => {
  const cases: [string, OrderButtonsInput, string[], boolean?][] = [
    ['finished', { status: S.Finished, processStep: Step.Delivering }, []],
    ['canceled assistance', { status: S.Canceled, processStep: Step.WaitingAssistance }, []],
    [
      'assistance',
      { status: S.Pending, processStep: Step.WaitingAssistance },
      ['delete', 'edit', 'associate'],
      true,
    ],
    [
      'delivering step',
      { status: S.Delivering, processStep: Step.Delivering, courierId: 'c1' },
      ['disband', 'delete', 'delivered', 'edit', 'associate'],
    ],
    [
      'accepted, not cooking, with courier',
      { status: S.Accepted, cooking: false, courierId: 'c1', processStep: Step.WaitingForPickup },
      ['cooking', 'delete', 'disband', 'edit', 'associate'],
    ],
    [
      'accepted, cooking, with courier',
      { status: S.Accepted, cooking: true, courierId: 'c1' },
      ['ready', 'delete', 'disband', 'edit', 'associate'],
    ],
    [
      'ready without courier',
      { status: S.Ready, courierId: '' },
      ['toKitchen', 'delete', 'edit', 'associate'],
    ],
    ['pending without courier', { status: S.Pending }, ['delete', 'edit', 'associate']],
    [
      'pending with courier',
      { status: S.Pending, courierId: 'c1' },
      ['delete', 'disband', 'edit', 'associate'],
    ],
    ['no status', {}, ['delete', 'edit', 'associate']],
  ];

  it.each(cases)('%s', (_name, input, buttons, isAssistanceLook = false) => {
    expect(getOrderButtons(input)).toEqual({ buttons, isAssistanceLook });
  });
});
