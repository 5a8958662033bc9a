import type { ClientAddress } from '@api/geolocation/geolocationSchemes';

import { ADDRESS_STATE_COLORS, addressStateColor } from './addressColors';
import {
  canSaveEdit,
  editOrderReducer,
  isPhoneRejection,
  litWaitingChip,
  openEditOrder,
  type EditOrderEvent,
  type EditOrderState,
} from './editOrderState';
import { toClientOrder } from './orderScheme';

const POINT = { latitude: 32.08, longitude: 34.77 };
const order = toClientOrder({
  id: 'o-1',
  customer_name: 'Noa Cohen',
  phone: '0501234567',
  city: 'Tel Aviv-Yafo',
  address: 'Dizengoff 12',
  depot_id: 'd-1',
  location: { lat: POINT.latitude, lng: POINT.longitude },
});
const assist = toClientOrder({ id: 'a-1', city: 'Tel Aviv-Yafo', address: 'Herzl corner', depot_id: 'd-1' });
const run = (state: EditOrderState, ...events: EditOrderEvent[]) => events.reduce(editOrderReducer, state);
const colour = (state: EditOrderState) => addressStateColor(state.point !== null, state.isNotLocated);
const notFound = { isSuccess: false, locatedAddress: null, suggestedAddresses: [] };

describe('the edit screen', () => {
  it('opens a malformed order with its bad fields empty and no point', () => {
    const malformed = toClientOrder({
      id: 'o-2',
      customer_name: 42,
      city: { name: 'x' },
      address: 'Dizengoff 12',
      depot_id: 'd-1',
      location: { lat: '32.08', lng: POINT.longitude },
    });
    const state = openEditOrder(malformed, []);
    expect(state.form).toMatchObject({ name: '', surname: '', city: '', street: 'Dizengoff 12' });
    expect(state.point).toBeNull();
  });

  it.each<[string, EditOrderState, EditOrderEvent[], boolean, boolean, string]>([
    ['opened as it was', openEditOrder(order, []), [], false, true, ADDRESS_STATE_COLORS.located],
    [
      'one letter changed in the street',
      openEditOrder(order, []),
      [{ type: 'streetTyped', value: 'Dizengoff 13' }],
      false,
      false,
      ADDRESS_STATE_COLORS.unknown,
    ],
    [
      'one letter changed in the city',
      openEditOrder(order, []),
      [{ type: 'cityTyped', value: 'Tel Aviv-Yaf', serviceCities: [] }],
      false,
      false,
      ADDRESS_STATE_COLORS.unknown,
    ],
    [
      'located again after the change',
      openEditOrder(order, []),
      [
        { type: 'streetTyped', value: 'Dizengoff 13' },
        {
          type: 'geocodingFinished',
          result: {
            isSuccess: true,
            isTheExactMatch: false,
            locatedAddress: { address: { city: 'Tel Aviv-Yafo', street: 'Dizengoff 13' }, location: POINT },
            suggestedAddresses: [],
          },
        },
      ],
      false,
      true,
      ADDRESS_STATE_COLORS.located,
    ],
    [
      'a success without a location',
      openEditOrder(order, []),
      [
        { type: 'streetTyped', value: 'X' },
        {
          type: 'geocodingFinished',
          result: {
            isSuccess: true,
            locatedAddress: { address: null, location: null },
            suggestedAddresses: [],
          },
        },
      ],
      false,
      false,
      ADDRESS_STATE_COLORS.notLocated,
    ],
    [
      'not found',
      openEditOrder(order, []),
      [
        { type: 'streetTyped', value: 'X' },
        { type: 'geocodingFinished', result: notFound },
      ],
      false,
      false,
      ADDRESS_STATE_COLORS.notLocated,
    ],
    ['an assistance order opened', openEditOrder(assist, []), [], true, false, ADDRESS_STATE_COLORS.unknown],
    [
      'an assistance order located on the map',
      openEditOrder(assist, []),
      [{ type: 'addressApplied', address: { city: 'Tel Aviv-Yafo', street: 'Herzl 3', location: POINT } }],
      true,
      true,
      ADDRESS_STATE_COLORS.located,
    ],
  ])('%s', (_, start, events, isAssist, canSave, color) => {
    const state = run(start, ...events);
    expect(canSaveEdit(state, isAssist)).toBe(canSave);
    expect(colour(state)).toBe(color);
  });

  // the geocoder's located address → the city and street the form keeps
  it.each<[string, ClientAddress | null, [string, string]]>([
    ['no address at all', null, ['Tel Aviv-Yafo', 'Dizengoff 13']],
    ['no street', { city: 'Tel Aviv-Yafo' }, ['Tel Aviv-Yafo', 'Dizengoff 13']],
    ['an empty city', { city: '', street: 'Dizengoff St 13' }, ['Tel Aviv-Yafo', 'Dizengoff St 13']],
    [
      'both, spelled its own way',
      { city: 'Tel Aviv', street: 'Dizengoff St 13' },
      ['Tel Aviv', 'Dizengoff St 13'],
    ],
  ])('a success with %s keeps what was typed where it names nothing', (_, address, [city, street]) => {
    const state = run(
      openEditOrder(order, []),
      { type: 'streetTyped', value: 'Dizengoff 13' },
      {
        type: 'geocodingFinished',
        result: { isSuccess: true, locatedAddress: { address, location: POINT }, suggestedAddresses: [] },
      },
    );
    expect(state.form).toMatchObject({ city, street });
    expect(state.point).toEqual(POINT);
  });

  it('an order without a depot cannot be saved', () => {
    const state = openEditOrder({ ...order, depotId: undefined }, []);
    expect(canSaveEdit(state, false)).toBe(false);
    expect(canSaveEdit(run(state, { type: 'depotPicked', depotId: 'd-2' }), false)).toBe(true);
  });

  it('marks a rejected phone until the phone is edited, keeping only plus and digits', () => {
    const rejected = run(openEditOrder(order, []), { type: 'phoneRejected' });
    expect(rejected.isPhoneError).toBe(true);
    const edited = run(rejected, { type: 'phoneTyped', text: '+972 (50) 12' });
    expect(edited).toMatchObject({ isPhoneError: false, form: { phoneNumber: '+9725012' } });
  });

  it.each([
    [{ Message: 'ConsumerPhone' }, true],
    [{ Message: 'CustomerPhone' }, true],
    [{ Message: 'The field Location is required.' }, false],
    [new Error('Network Error'), false],
    [undefined, false],
  ])('%j is a phone rejection: %s', (error, expected) => expect(isPhoneRejection(error)).toBe(expected));

  it.each([
    ['Ramat', true],
    ['', true],
    ['Haifa', false],
  ])('typing the city %j opens the list: %s', (value, isOpen) => {
    const state = run(openEditOrder(order, []), { type: 'cityTyped', value, serviceCities: ['Ramat Gan'] });
    expect(state.isCityListOpen).toBe(isOpen);
  });
});

describe('the waiting-time chip lit', () => {
  const waitingTimes = [
    { name: '15 min', value: 15 },
    { name: '25 min', value: 25 },
  ];
  it.each([
    ['a chip pressed', { estimateTime: 0, isEstimateTimePicked: true }, 25, 0],
    ['no chip pressed, the chip naming the order’s cooking time', { estimateTime: 1 }, 25, 1],
    ['no chip pressed, a cooking time no chip names', { estimateTime: 1 }, 40, -1],
    ['no chip pressed, an order without a cooking time', { estimateTime: 1 }, undefined, -1],
  ])('%s', (_, form, cookingTime, lit) => {
    expect(litWaitingChip(form, waitingTimes, cookingTime)).toBe(lit);
  });
});
