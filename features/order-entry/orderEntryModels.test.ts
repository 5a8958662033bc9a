/*
 * Follows an order from server record to client order, to form values, to request body. The first
 * groups check the parts: the key map of an order, the parsing of amounts, phones, names and
 * dates, and the two form fillers. The later groups chain those parts and compare the finished
 * create, edit and assistance bodies after a trip through JSON. One server order, one set of chips
 * and one fixed moment are shared, and the time zone is mocked where a picked time is converted.
 */
import {
  getAssistOrderData,
  getCreateOrderData,
  getEditOrderData,
  isCreatedAssistOrder,
  isCreatedDeliveryOrder,
  toAssistOrderBody,
  toCreateOrderBody,
  toEditOrderBody,
} from './orderBodies';
import {
  amountOf,
  cleanPhone,
  convertDate,
  fillCreateFormFields,
  fillEditFormFields,
  getDeliveryTimeOptions,
  getWaitingTimeOptions,
  splitName,
  type OrderForm,
} from './orderForm';
import { toClientOrder, type ClientOrder } from './orderScheme';

/**
 * Gives back the key, with any values as JSON after a colon, so labels need no loaded texts.
 */
const t = (key: string, values?: Record<string, unknown>) =>
  values ? `${key}:${JSON.stringify(values)}` : key;
const deliveryTimes = getDeliveryTimeOptions(t);
/**
 * Index 2 is the 30-minute chip, the one the forms below start on when no other fits.
 */
const waitingTimes = getWaitingTimeOptions([10, 20, 30, 45], t);
/**
 * Passed as the clock, so dates in the bodies can be compared exactly.
 */
const NOW = new Date('2027-01-01T10:00:00.000Z');
/**
 * A trip through JSON text drops undefined fields and keeps null, so the checks see what would be
 * sent.
 */
const wire = (body: unknown) => JSON.parse(JSON.stringify(body));

/**
 * Several values are edge cases: a cooking time of 25 that is no chip in the shared list, a final
 * price of 0, a three-word name, empty address notes and a field outside the key map.
 */
const serverOrder = {
  id: 'o-1',
  sequence_id: 1042,
  customer_name: 'Maria de la Cruz',
  phone: '050-123 4567',
  city: 'Tel Aviv-Yafo',
  address: 'Dizengoff 12',
  flat: '4',
  storey: '2',
  address_notes: '',
  comment: 'ring twice',
  delivery_strategy: 0,
  delivery_type: 1,
  delivery_datetime: '2027-01-01T11:00:00.000Z',
  creation_datetime: '2027-01-01T09:30:00.000Z',
  currency: 'ILS',
  cooking_time: 25,
  depot_id: 'd-1',
  courier_id: null,
  location: { lat: 32.08, lng: 34.77 },
  price: 80,
  final_Price: 0,
  is_extrasize: false,
  is_high_priority: true,
  payments: [
    { id: 'p1', price: 5, paymethod_id: 2 },
    { id: 'p2', price: 7.5, paymethod_id: 2 },
    { id: 'p3', price: 3, paymethod_id: 3 },
  ],
  not_in_the_key_map: 'dropped',
};

describe('orderScheme', () => {
  it('converts a full order and drops fields it does not name', () => {
    const order = toClientOrder(serverOrder);
    // final_Price is 0, so the price of 80 becomes finalPrice. Missing parts arrive as null or an
    // empty list, not as undefined.
    expect(order).toMatchObject({
      id: 'o-1',
      sequenceId: 1042,
      storey: '2',
      isExtraSize: false,
      location: { latitude: 32.08, longitude: 34.77 },
      orderPrice: { finalPrice: 80 },
      giftOption: null,
      statusHistory: null,
      discounts: [],
    });
    expect(order.payments[1]).toMatchObject({ price: 7.5, paymethodId: 2 });
    expect(order).not.toHaveProperty('not_in_the_key_map');
  });

  // A final price other than 0 wins: 70 is taken although price says 80.
  it.each([
    ['no location', {}, { location: null, payments: [], discounts: [] }],
    [
      'a final price',
      { price: 80, final_Price: 70 },
      { orderPrice: expect.objectContaining({ finalPrice: 70 }) },
    ],
    [
      'a gift option',
      { gift_option: { full_name: 'Dan', phone: '1', greeting: 'Hi' } },
      { giftOption: { fullName: 'Dan', phone: '1', greeting: 'Hi' } },
    ],
  ])('with %s', (_, source, expected) => {
    expect(toClientOrder({ id: 'x', ...source })).toMatchObject(expected);
  });
});

describe('form values', () => {
  // Reading stops at the comma, so '7,50' counts as 7. Negative amounts and text without a number
  // count as 0.
  it.each([
    ['12.5', 12.5],
    ['7,50', 7],
    ['-3', 0],
    ['abc', 0],
    ['', 0],
    ['0', 0],
  ])('the amount of %j is %d', (text, amount) => expect(amountOf(text)).toBe(amount));

  it('keeps only plus signs and digits of a phone', () => {
    expect(cleanPhone('+972 (50) 123-45 67')).toBe('+972501234567');
  });

  // The name is cut after its first word, so 'de la Cruz' stays together, and runs of blanks
  // around the cut disappear.
  it.each([
    ['Maria de la Cruz', 'Maria', 'de la Cruz'],
    ['  Noa   Cohen ', 'Noa', 'Cohen'],
    ['Noa', 'Noa', ''],
    ['', '', ''],
  ])('splits %j into first word and the rest', (name, first, rest) => {
    expect(splitName(name)).toEqual({ first, rest });
  });

  it('fills the edit form from an order', () => {
    const form = fillEditFormFields(toClientOrder(serverOrder), waitingTimes);
    // The two payments of method 2 make the cash, 5 + 7.5, shown as '12.50'. The payment of 3 with
    // method 3 is in neither field, and no card amount gives an empty text.
    expect(form).toMatchObject({
      orderNumber: '1042',
      phoneNumber: '050-123 4567',
      name: 'Maria',
      surname: 'de la Cruz',
      street: 'Dizengoff 12',
      floor: '2',
      apart: '4',
      notes: 'ring twice',
      cash: '12.50',
      card: '',
      urgent: true,
      deliveryTimeType: 0,
      deliveryTime: null,
    });
  });

  // 25 sits at index 1 of the first list. In the other rows the index falls back to 2, even when
  // the list is empty, so it can point past the chips.
  it.each([
    ['a cooking time among the chips', [10, 25, 30], 1],
    ['a cooking time that is no chip', [10, 20, 30], 2],
    ['chips not loaded yet', [], 2],
  ])('estimate index with %s', (_, minutes, index) => {
    const form = fillEditFormFields(toClientOrder(serverOrder), getWaitingTimeOptions(minutes, t));
    expect(form.estimateTime).toBe(index);
  });

  it('fills the create form from a draft', () => {
    const form = fillCreateFormFields(
      { city: 'Haifa', street: 'Herzl 3', firstName: 'Dan', addressNotes: 'gate' },
      waitingTimes,
    );
    // City and street are joined into one address text, and a draft without a last name gives an
    // empty surname.
    expect(form).toMatchObject({ address: 'Haifa, Herzl 3', name: 'Dan', surname: '', addressNotes: 'gate' });
  });
});

// The device's zone, as minutes behind UTC (the sign of getTimezoneOffset).
const inZone = (minutesBehindUtc: number) =>
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(minutesBehindUtc);

describe('convertDate', () => {
  // inZone replaces a method on Date.prototype, which other tests use too, so the real one has to
  // be put back.
  afterEach(() => jest.restoreAllMocks());

  // The text is read as year, day, month in the device's zone, and seconds become 00. Two hours
  // ahead, 23:45 is 21:45 UTC; five hours behind, 22:30 on 31 December is 03:30 on 1 January of
  // the next year.
  it.each([
    ['two hours ahead', -120, '2027-31-12 23:45:10', '2027-12-31T21:45:00Z'],
    ['UTC', 0, '2027-05-03 08:07:59', '2027-03-05T08:07:00Z'],
    ['five hours behind', 300, '2027-31-12 22:30:00', '2028-01-01T03:30:00Z'],
  ])('%s reads %j as %s', (_, offset, text, iso) => {
    inZone(offset);
    expect(convertDate(text)).toBe(iso);
  });

  it('gives null for a text that names no moment', () => expect(convertDate('soon')).toBeNull());
});

/**
 * The changes are spread last, so a test can override any default, the phone included.
 */
const form = (changes: Partial<OrderForm> = {}): OrderForm => ({
  ...fillCreateFormFields({ city: 'Tel Aviv-Yafo', street: 'Dizengoff 12', firstName: 'Noa' }, waitingTimes),
  phoneNumber: '050-1234567',
  ...changes,
});
const POINT = { latitude: 32.1, longitude: 34.8 };

describe('create body', () => {
  afterEach(() => jest.restoreAllMocks());
  // Runs the whole path of a create request: form, data, body, JSON. Passing null as the point
  // means no place was set.
  const build = (changes: Partial<OrderForm>, point: typeof POINT | null = POINT) =>
    wire(
      toCreateOrderBody(getCreateOrderData(form(changes), point, deliveryTimes, waitingTimes, 'd-1', NOW)),
    );

  it('has every field in order, never-carried address fields left out', () => {
    const body = build({ cash: '7,50', card: '12.5', orderNotes: 'no onions', urgent: true });
    // Comparing the key list also checks its order. IsExtraSize is not in it, because the create
    // form leaves that value undefined and JSON drops it.
    expect(Object.keys(body)).toEqual([
      'DepotId',
      'OrderId',
      'Amount',
      'ConsumerPhone',
      'Date',
      'DeliveryStrategy',
      'TargetTime',
      'FirstName',
      'LastName',
      'IsHighPriority',
      'Location',
      'Notes',
      'Payments',
      'Address',
      'Type',
      'CookingTimeInMin',
      'SchemaType',
    ]);
    // 7 + 12.5 makes the Amount of 19.5, and the 30 minutes come from the chip at the starting
    // index 2.
    expect(body).toMatchObject({
      DepotId: 'd-1',
      Amount: 19.5,
      ConsumerPhone: '0501234567',
      Date: '2027-01-01T10:00:00.000Z',
      DeliveryStrategy: 0,
      TargetTime: null,
      Location: { Latitude: 32.1, Longitude: 34.8 },
      Payments: [
        { Amount: 7, IsCache: true },
        { Amount: 12.5, IsCache: false },
      ],
      Type: 0,
      CookingTimeInMin: 30,
      SchemaType: 1,
    });
    // The address key map has ten names; the five without a value, Organization among them, are
    // gone after JSON.
    expect(Object.keys(body.Address)).toEqual(['City', 'Notes', 'Street', 'Flat', 'Floor']);
  });

  // The ASAP row has a picked time on purpose: the strategy decides, and the target is still null.
  it.each([
    ['ASAP', { deliveryTimeType: 0, deliveryTime: '2027-02-01 12:00:00' }, 0, null],
    ['By Time without a picked time', { deliveryTimeType: 1 }, 1, null],
    ['By Time with a picked time', { deliveryTimeType: 1, deliveryTime: '2027-02-01 12:00:00' }, 1, 'picked'],
  ])('%s', (_, changes, strategy, target) => {
    // With no offset the hour stays 12:00, so the change in the result is the day and month order:
    // '2027-02-01' is 2 January.
    inZone(0);
    const body = build(changes as Partial<OrderForm>);
    expect(body.DeliveryStrategy).toBe(strategy);
    expect(body.TargetTime).toBe(target === 'picked' ? '2027-01-02T12:00:00Z' : null);
  });

  it('sends both payments at 0 and a null location without a point', () => {
    // Text that is no number and a negative amount both count as 0, yet the two payments are still
    // listed.
    const body = build({ cash: 'abc', card: '-2' }, null);
    expect(body.Payments).toEqual([
      { Amount: 0, IsCache: true },
      { Amount: 0, IsCache: false },
    ]);
    expect(body.Location).toBeNull();
    expect(body.Amount).toBe(0);
  });

  it('takes 0 minutes when the estimate index has no chip', () => {
    // There are four chips, so index 7 finds none.
    expect(build({ estimateTime: 7 }).CookingTimeInMin).toBe(0);
  });
});

describe('edit body', () => {
  afterEach(() => jest.restoreAllMocks());
  const order: ClientOrder = toClientOrder(serverOrder);
  // Null means no depot here. Passing undefined would bring in the default 'd-2', so null is
  // passed and turned into undefined inside.
  const build = (changes: Partial<OrderForm>, depotId: string | null = 'd-2', source = order) =>
    wire(
      toEditOrderBody(
        getEditOrderData(
          source,
          { ...fillEditFormFields(source, waitingTimes), ...changes },
          POINT,
          deliveryTimes,
          waitingTimes,
          depotId ?? undefined,
          NOW,
        ),
      ),
    );

  it('carries the order and the form', () => {
    const body = build({});
    // The order is ASAP, so TargetTime is NOW and not the delivery time of 11:00. CourierId stays
    // in the body as null, since JSON drops undefined but not null.
    expect(body).toMatchObject({
      Amount: 12.5,
      ConsumerPhone: '0501234567',
      Currency: 'ILS',
      Date: '2027-01-01T09:30:00.000Z',
      DeliveryStrategy: 'Asap',
      DepotId: 'd-2',
      FirstName: 'Maria',
      LastName: 'de la Cruz',
      Id: 'o-1',
      CourierId: null,
      Notes: 'ring twice',
      OrderId: '1042',
      TargetTime: '2027-01-01T10:00:00.000Z',
      SchemaType: 1,
      Location: { modelType: 'location', latitude: 32.1, longitude: 34.8 },
      Payments: [
        { amount: 12.5, isCache: true, modelType: 'payments' },
        { amount: 0, isCache: false, modelType: 'payments' },
      ],
    });
    // The order's address notes are empty, so the exact comparison also proves that Notes is left
    // out.
    expect(body.Address).toEqual({ City: 'Tel Aviv-Yafo', Street: 'Dizengoff 12', Flat: '4', Floor: '2' });
    // The edit key map names these five, but the data has no value for them.
    for (const never of ['Content', 'ReadinessTime', 'ReceiptIds', 'State', 'Type']) {
      expect(body).not.toHaveProperty(never);
    }
  });

  // By Time prefers the picked time and falls back to the order's 11:00. ASAP ignores the picked
  // time and sends the clock's moment.
  it.each([
    [
      'By Time, no picked time: the order’s own time',
      { deliveryTimeType: 1 },
      'ConcreteTime',
      serverOrder.delivery_datetime,
    ],
    [
      'By Time, a picked time',
      { deliveryTimeType: 1, deliveryTime: '2027-02-01 12:30:00' },
      'ConcreteTime',
      '2027-01-02T12:30:00Z',
    ],
    ['ASAP: now', { deliveryTimeType: 0, deliveryTime: '2027-02-01 12:30:00' }, 'Asap', NOW.toISOString()],
  ])('%s', (_, changes, strategy, target) => {
    inZone(0);
    const body = build(changes as Partial<OrderForm>);
    expect(body.DeliveryStrategy).toBe(strategy);
    expect(body.TargetTime).toBe(target);
  });

  it('leaves out the depot when there is none and the notes when empty', () => {
    // Empty notes are turned into undefined before the body is built, so the key itself is gone
    // rather than sent as an empty text.
    const body = build({ addressNotes: '' }, null);
    expect(body).not.toHaveProperty('DepotId');
    expect(body.Address).not.toHaveProperty('Notes');
    expect(build({ addressNotes: 'gate 3' }).Address.Notes).toBe('gate 3');
  });

  // For 25 minutes the form shows index 2, which is 30 or no chip at all, yet 25 is sent while no
  // chip was picked. The last row sets the flag, and index 0 then gives 10.
  it.each([
    ['no chip picked, the time is no chip', {}, 25, [10, 20, 30, 45]],
    ['no chip picked, chips never loaded', {}, 25, []],
    ['another chip picked', { estimateTime: 0, isEstimateTimePicked: true }, 10, [10, 20, 30, 45]],
  ])('cooking time with %s', (_, changes, minutes, chips) => {
    const data = getEditOrderData(
      order,
      { ...fillEditFormFields(order, getWaitingTimeOptions(chips, t)), ...changes },
      POINT,
      deliveryTimes,
      getWaitingTimeOptions(chips, t),
      'd-1',
      NOW,
    );
    expect(toEditOrderBody(data).CookingTimeInMin).toBe(minutes);
  });

  it('keeps a three-word name whole through an unrelated edit', () => {
    const body = build({ floor: '3' });
    // Joining both parts with one blank must give back the stored name, so an edit to the floor
    // does not shorten it.
    expect(`${body.FirstName} ${body.LastName}`).toBe('Maria de la Cruz');
  });
});

describe('assistance body', () => {
  // This is a pre-order with its own target time of 13:00, and its single payment of method 1 ends
  // up as the card amount.
  const assist: ClientOrder = toClientOrder({
    id: 'a-1',
    sequence_id: '77',
    depot_id: 'd-9',
    customer_name: 'Dan Levi',
    phone: '+972 50 111',
    city: 'Haifa',
    address: 'Herzl corner',
    creation_datetime: '2027-01-01T09:00:00.000Z',
    delivery_strategy: 1,
    delivery_datetime: '2027-01-01T13:00:00.000Z',
    cooking_time: 15,
    payments: [{ price: 40, paymethod_id: 1 }],
  });

  it.each([
    ['a pre-order kept By Time', 1, '2027-01-01T13:00:00.000Z'],
    ['turned ASAP', 0, null],
  ])('%s', (_, deliveryTimeType, target) => {
    // The street changes from 'Herzl corner' to 'Herzl 5', which lets the checks see the edit in
    // both addresses.
    const body = wire(
      toAssistOrderBody(
        getAssistOrderData(
          assist,
          { ...fillEditFormFields(assist, waitingTimes), deliveryTimeType, street: 'Herzl 5' },
          POINT,
          deliveryTimes,
          waitingTimes,
        ),
      ),
    );
    // The customer's data sits inside ParsedOrder, so just five keys remain at the top.
    expect(Object.keys(body)).toEqual(['Id', 'ParsedOrder', 'Location', 'DepotId', 'SchemaType']);
    expect(body).toMatchObject({ Id: 'a-1', DepotId: 'd-9', Location: { Latitude: 32.1, Longitude: 34.8 } });
    // TargetTime is the order's 13:00 when kept By Time and null once turned ASAP. The cooking
    // time of 15 is no chip, but it is kept because none was picked.
    expect(body.ParsedOrder).toMatchObject({
      OrderId: '77',
      Date: '2027-01-01T09:00:00.000Z',
      TargetTime: target,
      CustomerPhone: '+97250111',
      Address: { City: 'Haifa', Street: 'Herzl 5', Flat: '', Floor: '' },
      OriginalAddress: { City: 'Haifa', Street: 'Herzl 5' },
      Amount: 40,
      CookingTimeInMin: 15,
      Payments: [
        { Amount: 0, IsCache: true, IsPaid: false },
        { Amount: 40, IsCache: false, IsPaid: false },
      ],
    });
    // The key map names Currency, but the assistance data does not carry it.
    expect(body.ParsedOrder).not.toHaveProperty('Currency');
  });
});

describe('create reply', () => {
  // The last row has both keys and so counts as neither kind.
  it.each([
    [{ id: '1', delivery_strategy: 0 }, true, false],
    [{ Id: '1', ParsedOrder: {} }, false, true],
    [{ Id: '1', ParsedOrder: {}, delivery_strategy: 0 }, false, false],
  ])('%j: delivery %s, assistance %s', (record, delivery, assist) => {
    expect(isCreatedDeliveryOrder(record)).toBe(delivery);
    // The assistance check is asked after the delivery check has said no, because a record with
    // neither key would pass both.
    expect(!isCreatedDeliveryOrder(record) && isCreatedAssistOrder(record)).toBe(assist);
  });
});
