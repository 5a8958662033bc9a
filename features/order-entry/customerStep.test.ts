import type { Depot } from '@model/records';

import {
  consumerRowTexts,
  filterDepots,
  newAddressBlock,
  newAddressDraft,
  savedAddressBlock,
  savedAddressDraft,
} from './customerStep';

const depot: Depot = { Id: 'd-1', Name: 'North kitchen' };

describe('customer step', () => {
  it('hands a saved address on with its point, notes and names', () => {
    const draft = savedAddressDraft(
      {
        FirstName: 'Noa',
        LastName: 'Cohen',
        PhoneNumber: '050',
        Address: {
          Address: {
            City: 'Haifa',
            Street: 'Herzl 3',
            Flat: '2',
            Floor: '1',
            Notes: 'gate',
            Organization: 'ACME',
          },
          Location: { Latitude: 32.1, Longitude: 34.8 },
        },
      },
      'd-1',
    );
    expect(draft).toEqual({
      city: 'Haifa',
      street: 'Herzl 3',
      flat: '2',
      floor: '1',
      addressNotes: 'gate',
      location: { latitude: 32.1, longitude: 34.8 },
      firstName: 'Noa',
      lastName: 'Cohen',
      depotId: 'd-1',
    });
  });

  it.each([
    ['Maria de la Cruz', 'Maria', 'de la Cruz'],
    ['Noa', 'Noa', undefined],
  ])('a new address splits the typed name %j into first word and the rest', (name, first, last) => {
    expect(newAddressDraft(name, 'd-1')).toMatchObject({ firstName: first, lastName: last, location: null });
  });

  it.each([
    [undefined, '050', true, false, 'order.pleaseSelectDepot'],
    [undefined, '', true, false, 'order.pleaseSelectDepot'],
    [depot, '', true, false, 'order.pleaseEnterPhoneNumber'],
    [depot, '12', true, true, 'silent'],
    [depot, '12', false, true, null],
    [depot, '', false, false, null],
  ])(
    'Add New Address with depot %j, phone %j, required %s, failed %s: %s',
    (d, phone, required, failed, block) => {
      expect(newAddressBlock(d, phone, required, failed)).toBe(block);
    },
  );

  it('takes a saved address only with a depot', () => {
    expect(savedAddressBlock(undefined)).toBe('order.pleaseSelectDepot');
    expect(savedAddressBlock(depot)).toBeNull();
  });

  it.each([
    ['', 2],
    ['NORTH', 1],
    ['zzz', 0],
  ])('depot search %j finds %d', (search, count) => {
    expect(filterDepots([depot, { Id: 'd-2', Name: 'South' }], search)).toHaveLength(count);
  });

  it('writes the address line with the state only when set', () => {
    const saved = {
      FirstName: 'Noa',
      Address: { Address: { City: 'Haifa', Street: 'Herzl', Country: 'IL' } },
    };
    expect(consumerRowTexts(saved)).toEqual({ name: 'Noa ', phone: '', address: 'Haifa, Herzl IL' });
    const withState = {
      Address: { Address: { City: 'Austin', Street: 'Main', Country: 'US', State: 'TX' } },
    };
    expect(consumerRowTexts(withState).address).toBe('Austin, Main US, TX');
  });
});
