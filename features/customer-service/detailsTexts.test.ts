import { dialLink, isHttpsUrl } from './externalLinks';
import { findIngredientNameById } from './findIngredientNameById';
import {
  cancelerName,
  consumerAddressText,
  courierProviderName,
  orderChannelName,
} from './orderSectionTexts';
import { sectionRowAmount, summaryRows } from './summaryRows';

jest.mock('react-native', () => ({ Linking: {} }));

describe('dial links', () => {
  it.each([
    ['+972 50-123-4567', 'tel:+972501234567'],
    [' +1 (555) 010', 'tel:+1555010'],
    ['\u2068+972 50-123-4567\u2069', 'tel:+972501234567'],
    ['050-1234567', 'tel:0501234567'],
    ['050;evil?x=1', 'tel:0501'],
    ['+', undefined],
    ['', undefined],
  ])('%p dials %p', (phone, link) => {
    expect(dialLink(phone)).toBe(link);
  });
});

describe('invoice links', () => {
  it.each([
    ['https://invoices.example/r/1.pdf', true],
    ['http://invoices.example/r/1.pdf', false],
    ['javascript:alert(1)', false],
    ['tel:123', false],
    ['invoices.example/1', false],
    [42, false],
  ])('%p opens: %p', (url, opens) => {
    expect(isHttpsUrl(url)).toBe(opens);
  });
});

describe('order block texts', () => {
  it('joins the address parts that are set, with the apartment and floor named', () => {
    expect(consumerAddressText({ address: 'Herzl 5', city: 'Haifa', flat: '12' }, false)).toBe(
      'Herzl 5, Haifa, Apartments No. 12',
    );
    expect(consumerAddressText({ storey: '3', address_notes: 'Gate B' }, false)).toBe('Floor 3, Gate B');
    expect(consumerAddressText({}, false)).toBe('-');
  });

  it('right to left, keeps each part in its own direction and reads from the right', () => {
    expect(consumerAddressText({ address: 'Herzl 5', city: 'Haifa', flat: 12 }, true)).toBe(
      '\u200F\u2068Herzl 5\u2069, \u2068Haifa\u2069, Apartments No. \u206812\u2069',
    );
    expect(consumerAddressText({}, true)).toBe('-');
  });

  it('names the canceler without a stray blank', () => {
    expect(cancelerName(undefined, 'Cohen')).toBe('Cohen');
    expect(cancelerName('Dana', null)).toBe('Dana');
    expect(cancelerName(undefined, undefined)).toBe('');
  });

  it.each([
    [0, undefined],
    [1, 'IOS'],
    [3, 'Web'],
    [9, undefined],
  ])('channel %p is %p', (channel, name) => {
    expect(orderChannelName(channel)).toBe(name);
  });

  it('names a provider, none for 0', () => {
    expect(courierProviderName(3)).toBe('Wolt');
    expect(courierProviderName(0)).toBeUndefined();
  });
});

describe('ingredient names from the business menu', () => {
  const categories = [
    { products: [{ ingredients: null }, { ingredients: [{ id: 'i1', name: 'Pickles' }] }] },
    {
      products: [
        {
          ingredients: [
            { id: 'i1', name: 'Later pickles' },
            { id: 2, name: 'Onion' },
          ],
        },
      ],
    },
  ];
  it.each([
    ['i1', 'Pickles'],
    [2, 'Onion'],
    ['2', null],
    ['none', null],
  ])('%p is %p', (id, name) => {
    expect(findIngredientNameById(categories, id)).toBe(name);
  });
  it('knows nothing without a menu', () => {
    expect(findIngredientNameById(undefined, 'i1')).toBeNull();
  });
});

describe('order summary', () => {
  it.each([
    [5, false, '-5 ₪'],
    [5, true, '₪ 5-'],
    [0, false, '0'],
    [12.5, false, '-12.50 ₪'],
  ])('a discount of %p (right to left %p) reads %p', (amount, isRTL, text) => {
    expect(sectionRowAmount(amount, 'ILS', isRTL, true)).toBe(text);
  });

  it('shows the final delivery cost only beside a discount on delivery, also when it is 0', () => {
    const base = {
      full_price: 100,
      delivery_price: 15,
      final_delivery_price: 0,
      service_fee: 0,
      driver_tip: 5,
    };
    expect(
      summaryRows({ ...base, discounts: [{ discount_target: 1, discount: 15 }] }).map(({ key }) => key),
    ).toEqual(['subtotal', 'delivery', 'deliveryFinal', 'tip']);
    expect(summaryRows({ ...base, discounts: [{ discount_target: 0 }] }).map(({ key }) => key)).toEqual([
      'subtotal',
      'delivery',
      'tip',
    ]);
    expect(
      summaryRows({ full_price: 10, weight_adjustment_price_buffer: 12, service_fee: 3 }).map(
        ({ key }) => key,
      ),
    ).toEqual(['subtotal', 'extra', 'service']);
  });
});
