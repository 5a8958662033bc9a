/*
 * Pins the numbers and texts of the model's enumerations, which travel to and from the server
 * unchanged. Numeric enums are looked up in both directions and checked for gaps and order, while
 * string enums are checked for exact texts and for having no reverse lookup.
 */
import {
  AccountOrderSource,
  AccountOrderStatus,
  AccountPaymentMethod,
  BusinessOrderStep,
  CourierActivityState,
  CycleState,
  DeliveryType,
  ExternalCourierProvider,
  OrderChannel,
  OrderGroupIdsEnum,
  OrderSchemaType,
  PaymentProvider,
  Roles,
  SegmentType,
} from '@model';

describe('numeric enumerations map both ways', () => {
  // Negative members map back too: -1 becomes the property key "-1", so looking up -1 in
  // `SegmentType` gives `None`.
  test.each([
    [AccountOrderSource, -1, 'Logistics'],
    [SegmentType, -1, 'None'],
    [CourierActivityState, -1, 'Unknown'],
    [ExternalCourierProvider, 1, 'Tollvane'],
    [AccountOrderSource, 6, 'Tollvane'],
    [OrderChannel, 2, 'Android'],
    [OrderChannel, 0, 'Unknown'],
    [PaymentProvider, 10, 'ExternalPayment'],
  ] as const)('%#: %i names %s', (enumeration, value, name) => {
    const lookup = enumeration as unknown as Record<string | number, string | number>;
    expect(lookup[value]).toBe(name);
    expect(lookup[name]).toBe(value);
  });

  // These numbers are gaps: `SegmentType` goes from 1 to 3, `PaymentProvider` jumps from 1 to 10,
  // and the other two start at 1. Renumbering members consecutively from 0 would fail here.
  test.each([
    [SegmentType, 2],
    [PaymentProvider, 5],
    [DeliveryType, 0],
    [AccountPaymentMethod, 0],
  ] as const)('%#: number %i has no member', (enumeration, value) => {
    expect((enumeration as unknown as Record<number, string | undefined>)[value]).toBeUndefined();
  });
});

describe('ordered enumerations keep their order', () => {
  test.each([
    [
      'AccountOrderStatus',
      AccountOrderStatus,
      ['Pending', 'Accepted', 'Ready', 'Delivering', 'Finished', 'Canceled'],
    ],
    [
      'BusinessOrderStep',
      BusinessOrderStep,
      [
        'WaitingForApproval',
        'WaitingForCourierAssignment',
        'WaitingForPickup',
        'Delivering',
        'ProcessingFinished',
        'PreOrder',
        'WaitingAssistance',
      ],
    ],
    ['CycleState', CycleState, ['Started', 'Approved', 'DeliveryStart', 'ComingBack', 'Closed', 'Away']],
  ] as const)('%s', (_name, enumeration, members) => {
    const lookup = enumeration as unknown as Record<string, number>;
    // A member's position in the list must equal its number, so `Delivering`, at index 3, must be
    // 3. A member added after the last one goes unnoticed.
    members.forEach((member, index) => expect(lookup[member]).toBe(index));
  });
});

describe('string enumerations', () => {
  test('carry the exact wire texts, one way only', () => {
    expect(Roles.DELIVERY_MANAGER).toBe('DeliveryManager');
    expect(Roles.SUPPORT_OPERATOR).toBe('SupportOperator');
    expect(OrderGroupIdsEnum.unsorted).toBe('Unsorted');
    // String enums get no reverse mapping: the key is `DELIVERY_MANAGER`, and its text is not a
    // key.
    expect((Roles as unknown as Record<string, string | undefined>).DeliveryManager).toBeUndefined();
  });

  test('role comparison is case-sensitive', () => {
    expect(['deliverymanager'].includes(Roles.DELIVERY_MANAGER)).toBe(false);
  });

  test('requests carry schema type 1', () => {
    expect(OrderSchemaType.BusinessOrder).toBe(1);
  });
});
