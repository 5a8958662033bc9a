/*
 * Pins which status rule wins when several could apply, and what makes the ready prefix appear.
 * One table feeds partial inputs to getStatusLabel and compares key and weight, a single case
 * checks a colour, and two smaller tables cover hasReadyPrefix and isCookingReadyStatus. The
 * functions are pure, so the cases need no set-up and can run in any order.
 */
import { AccountOrderStatus as S, BusinessOrderStep as Step, DeliveryType } from '@model/enums';

import { getStatusLabel, hasReadyPrefix, isCookingReadyStatus, type StatusLabelInput } from './orderStatus';

describe('getStatusLabel', () => {
  // The fourth element is the expected boldness; a row without it still asserts false. Fields left
  // out of an input are undefined, so a row without hasCourier describes an order nobody has
  // taken. The extendedStatus of 0 is a real value that must match: a truthiness test in the rule
  // would break the first two rows.
  const cases: [string, StatusLabelInput, string, boolean?][] = [
    [
      'ready, collected at pick-up, no courier: rule 1 beats rule 2',
      { status: S.Ready, extendedStatus: 0 },
      'order.extendedStatus.pickupInProgress',
    ],
    [
      'accepted, collected at pick-up',
      { status: S.Accepted, extendedStatus: 0, hasCourier: true },
      'order.extendedStatus.pickupInProgress',
    ],
    [
      'pending, extended status only counts for accepted or ready',
      { status: S.Pending, extendedStatus: 0, hasCourier: true },
      'order.status.pending',
    ],
    ['no courier', { status: S.Accepted }, 'order.status.notAssigned', true],
    [
      'take-away without courier',
      { status: S.Pending, deliveryType: DeliveryType.TakeAway },
      'order.status.notAssignedTakeAway',
      true,
    ],
    ['no status and no courier', {}, 'order.status.notAssigned', true],
    ['canceled without courier', { status: S.Canceled }, 'order.status.canceled'],
    ['finished without courier', { status: S.Finished }, 'order.status.finished'],
    ['pending with courier', { status: S.Pending, hasCourier: true }, 'order.status.pending'],
    ['delivering', { status: S.Delivering, hasCourier: true }, 'order.status.delivering'],
    [
      'accepted, waiting for pick-up',
      { status: S.Accepted, hasCourier: true, processStep: Step.WaitingForPickup },
      'order.status.notApproved',
    ],
    [
      'accepted, waiting for approval',
      { status: S.Ready, hasCourier: true, processStep: Step.WaitingForApproval },
      'order.status.notApproved',
    ],
    [
      'accepted at step Delivering',
      { status: S.Accepted, hasCourier: true, processStep: Step.Delivering },
      'order.status.pendingPickup',
    ],
    ['ready without a process step', { status: S.Ready, hasCourier: true }, 'order.status.pendingPickup'],
    [
      'ready at a later step',
      { status: S.Ready, hasCourier: true, processStep: Step.PreOrder },
      'order.status.pendingPickup',
    ],
  ];

  it.each(cases)('%s', (_name, input, key, isBold = false) => {
    const label = getStatusLabel(input);
    expect(label.key).toBe(key);
    expect(label.isBold).toBe(isBold);
  });

  // Compares with the literal colour, not with cardColors, so a changed palette value fails here
  // too.
  it('draws the unassigned label in the warning red', () => {
    expect(getStatusLabel({ status: S.Accepted }).color).toBe('#EC673E');
  });
});

describe('the "Ready |" prefix', () => {
  it.each([
    [{ readinessTime: '2026-12-17T12:00:00', isCookingReady: true }, true],
    [{ readinessTime: '2026-12-17T12:00:00', isCookingReady: true, hideReadyStatus: true }, false],
    [{ readinessTime: '', isCookingReady: true }, false],
    [{ readinessTime: '2026-12-17T12:00:00', isCookingReady: false }, false],
  ])('%o gives %s', (input, expected) => {
    // The second and fourth rows each differ from the first in one field, so each proves that its
    // field alone removes the prefix. The empty readiness time counts as no time.
    expect(hasReadyPrefix(input)).toBe(expected);
  });

  it.each([
    [undefined, false],
    [S.Pending, false],
    [S.Accepted, false],
    [S.Ready, true],
    [S.Delivering, true],
    [S.Canceled, true],
  ])('status %s counts as cooked: %s', (status, expected) => {
    // Canceled gives true because the function compares numbers against Ready and keeps no list of
    // cooking states.
    expect(isCookingReadyStatus(status)).toBe(expected);
  });
});
