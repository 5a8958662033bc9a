import {
  AccountOrderSource,
  AccountOrderStatus,
  AccountPaymentMethod,
  DeliveryStrategy,
  DeliveryType,
  ExternalCourierProvider,
  OfferDiscountTarget,
  OfferType,
  OrderChannel,
  PaymentProvider,
} from '@model/enums';

import { externalProviderId } from './externalProviders';
import { ADDRESS_NOTES, FIRST_NAMES, LAST_NAMES, ORDER_NOTES, STREETS } from './lists';
import type { Random } from './random';
import type { Depot, Restaurant } from './records';
import { makePhone } from './seed';

// The customer-service queue of the support operators: consumer orders of every
// business of the chain, with their payments, refunds, products and offers, as
// the call-center endpoints hold and change them.

const MINUTE = 60_000;
const DAY = 1440 * MINUTE;
const iso = (time: number): string => new Date(time).toISOString();

export interface QueuePayment {
  id: string;
  price: number;
  paymethod_id: AccountPaymentMethod;
  provider: PaymentProvider;
  card_mask: string;
  card_type: string;
  captured_price: number;
  refund_remainder: number;
  reference_Id: string | null;
  is_3ds: boolean;
  is_apple_pay: boolean;
  is_google_pay: boolean;
}

export interface QueueRefund {
  id: string;
  payment_id: string;
  date: string;
  refund_type: number;
  refund_channel: number;
  refund_amount: number;
  notes: string;
  invoice_url: string;
  payme_transaction_auth_number: string;
}

export interface QueueProduct {
  id: string;
  name: string;
  price: number;
  quantity: number;
  full_price: number;
  options: {
    id: string;
    name: string;
    suboptions: { id: string; name: string; quantity: number; full_price: number }[];
  }[];
  ingredients: string[];
  comment: string;
  name_on_box: string;
}

export interface QueueDiscount {
  id: string;
  offer_type: OfferType;
  coupon: string;
  offer_name: string;
  discount: number;
  discount_target: OfferDiscountTarget;
}

/** One order of the queue, in the server's snake-case form. */
export interface QueueOrder {
  id: string;
  sequence_id: string;
  status: AccountOrderStatus;
  business_id: string;
  depot_id: string;
  entity_id: string;
  order_source: AccountOrderSource;
  order_source_id: string | null;
  order_channel: OrderChannel;
  delivery_type: DeliveryType;
  delivery_strategy: DeliveryStrategy;
  creation_datetime: string;
  readiness_time: string;
  cancellation_datetime: string | null;
  delivery_datetime: string | null;
  actual_delivery_datetime: string | null;
  comment: string;
  discount: number;
  customer_id: string;
  new_customer: boolean;
  customer_name: string;
  phone: string;
  email: string;
  loyalty_level: number;
  address: string;
  city: string;
  flat: string;
  storey: string;
  address_notes: string;
  gift_option?: { full_name: string; phone: string; greeting: string };
  products: QueueProduct[];
  cutlery: number;
  payments: QueuePayment[];
  refunds: QueueRefund[];
  payment_balance: number;
  currency: string;
  price: number;
  full_price: number;
  delivery_price: number;
  final_delivery_price: number | null;
  service_fee: number;
  driver_tip: number;
  weight_adjustment_price_buffer: number;
  discounts: QueueDiscount[];
  rating: number | null;
  delivery_rating: number | null;
}

export interface MenuIngredient {
  id: string;
  name: string;
}

export interface BusinessMenu {
  name: string;
  address: string;
  phone: string;
  categories: {
    id: string;
    name: string;
    products: { id: string; name: string; price: number; ingredients: MenuIngredient[] }[];
  }[];
}

export interface CourierInfo {
  CourierName: string | null;
  Phone: string | null;
  Provider: ExternalCourierProvider;
}

export interface CallCenterQueue {
  /** Oldest first, as the server lists them. */
  orders: QueueOrder[];
  menus: Map<string, BusinessMenu>;
  cancelers: Map<string, { FirstName: string; LastName: string }>;
  couriers: Map<string, CourierInfo>;
}

const MENU_ITEMS = [
  {
    category: 'Burgers',
    products: [
      { name: 'Classic Burger', price: 54, ingredients: ['Lettuce', 'Tomato', 'Pickles', 'Red onion'] },
      { name: 'Double Cheese', price: 68, ingredients: ['Cheddar', 'Pickles', 'Burger sauce'] },
      { name: 'Mushroom Swiss', price: 62, ingredients: ['Mushrooms', 'Swiss cheese', 'Aioli'] },
    ],
  },
  {
    category: 'Sides',
    products: [
      { name: 'Fries', price: 18, ingredients: ['Salt'] },
      { name: 'Onion Rings', price: 22, ingredients: ['Ranch dip'] },
    ],
  },
  { category: 'Drinks', products: [{ name: 'Lemonade', price: 14, ingredients: ['Mint', 'Ice'] }] },
] as const;

function makeMenu(random: Random, depot: Depot): BusinessMenu {
  return {
    name: depot.Name ?? 'Burger Lane',
    address: `${depot.Address?.Address?.Street ?? ''}, ${depot.Address?.Address?.City ?? ''}`,
    phone: depot.Phone ?? '',
    categories: MENU_ITEMS.map(({ category, products }) => ({
      id: random.uuid(),
      name: category,
      products: products.map((product) => ({
        id: random.uuid(),
        name: product.name,
        price: product.price,
        ingredients: product.ingredients.map((name) => ({ id: random.uuid(), name })),
      })),
    })),
  };
}

const STATUSES: readonly AccountOrderStatus[] = [
  AccountOrderStatus.Pending,
  AccountOrderStatus.Accepted,
  AccountOrderStatus.Pending,
  AccountOrderStatus.Ready,
  AccountOrderStatus.Delivering,
  AccountOrderStatus.Pending,
  AccountOrderStatus.Finished,
  AccountOrderStatus.Accepted,
  AccountOrderStatus.Canceled,
  AccountOrderStatus.Pending,
  AccountOrderStatus.Delivering,
  AccountOrderStatus.Ready,
];

// Where each order came from: a source of its own, or an external provider of the business.
const SOURCES: readonly { source: AccountOrderSource; provider?: number }[] = [
  { source: AccountOrderSource.App },
  { source: AccountOrderSource.Wolt, provider: 3 },
  { source: AccountOrderSource.TenBis },
  { source: AccountOrderSource.Mishloha },
  { source: AccountOrderSource.App },
  { source: AccountOrderSource.Admin },
  { source: AccountOrderSource.Cibus },
  { source: AccountOrderSource.Tollvane },
  { source: AccountOrderSource.Logistics },
];

type PaymentKind =
  'card' | 'cash' | 'applePay' | 'googlePay' | 'threeDs' | 'terminal' | 'cardAndBonus' | 'voucher';
const PAYMENT_KINDS: readonly PaymentKind[] = [
  'card',
  'cash',
  'applePay',
  'card',
  'googlePay',
  'threeDs',
  'terminal',
  'cardAndBonus',
  'voucher',
];

function payment(
  random: Random,
  price: number,
  method: AccountPaymentMethod,
  extra: Partial<QueuePayment> = {},
): QueuePayment {
  const isCard = method === AccountPaymentMethod.CreditCard;
  return {
    id: random.uuid(),
    price,
    paymethod_id: method,
    provider: PaymentProvider.PayMe,
    card_mask: isCard ? `**** ${random.digits(4)}` : '',
    card_type: isCard ? random.pick(['Visa', 'Mastercard', 'Isracard']) : '',
    captured_price: isCard ? price : 0,
    refund_remainder: price,
    reference_Id: null,
    is_3ds: false,
    is_apple_pay: false,
    is_google_pay: false,
    ...extra,
  };
}

function makePayments(random: Random, kind: PaymentKind, price: number): QueuePayment[] {
  const card = AccountPaymentMethod.CreditCard;
  switch (kind) {
    case 'card':
      return [payment(random, price, card)];
    case 'cash':
      return [payment(random, price, AccountPaymentMethod.Cash)];
    case 'applePay':
      return [payment(random, price, card, { is_apple_pay: true, is_3ds: true })];
    case 'googlePay':
      return [payment(random, price, card, { is_google_pay: true })];
    case 'threeDs':
      return [payment(random, price, card, { is_3ds: true })];
    case 'terminal':
      return [
        payment(random, price, card, {
          provider: PaymentProvider.ExternalPayment,
          card_mask: '',
          card_type: '',
          captured_price: 0,
        }),
      ];
    case 'cardAndBonus':
      return [payment(random, price - 20, card), payment(random, 20, AccountPaymentMethod.Bonus)];
    case 'voucher':
      return [
        payment(random, price - 30, card),
        payment(random, 20, AccountPaymentMethod.Bonus, { reference_Id: `VCH-${random.digits(6)}` }),
        payment(random, 10, AccountPaymentMethod.Discount),
      ];
  }
}

function makeProducts(random: Random, menu: BusinessMenu): QueueProduct[] {
  const all = menu.categories.flatMap((category) => category.products);
  const count = random.int(1, 3);
  return random
    .shuffle(all)
    .slice(0, count)
    .map((item, index) => {
      const quantity = random.int(1, 3);
      const extras = index === 0 && random.bool(0.6);
      const extraPrice = extras ? 8 : 0;
      const removed = random.bool(0.5) && item.ingredients.length > 0 ? [item.ingredients[0].id] : [];
      return {
        id: random.uuid(),
        name: item.name,
        price: item.price,
        quantity,
        full_price: (item.price + extraPrice * 2) * quantity,
        options: extras
          ? [
              {
                id: random.uuid(),
                name: 'Extras',
                suboptions: [
                  { id: random.uuid(), name: 'Bacon', quantity: 2, full_price: extraPrice * 2 },
                  { id: random.uuid(), name: 'Medium rare', quantity: 1, full_price: 0 },
                ],
              },
            ]
          : [],
        ingredients: removed,
        comment: random.bool(0.3) ? 'Sauce on the side' : '',
        name_on_box: random.bool(0.2) ? random.pick(FIRST_NAMES) : '',
      };
    });
}

function makeDiscounts(random: Random, index: number): QueueDiscount[] {
  if (index % 4 === 1) {
    return [
      {
        id: random.uuid(),
        offer_type: OfferType.Discount,
        coupon: '',
        offer_name: 'Lunch deal',
        discount: 10,
        discount_target: OfferDiscountTarget.FullPrice,
      },
    ];
  }
  if (index % 4 === 2) {
    return [
      {
        id: random.uuid(),
        offer_type: OfferType.Coupon,
        coupon: 'FREESHIP',
        offer_name: 'Free delivery',
        discount: 15,
        discount_target: OfferDiscountTarget.Delivery,
      },
    ];
  }
  if (index % 7 === 3) {
    return [
      {
        id: random.uuid(),
        offer_type: OfferType.Coupon,
        coupon: '',
        offer_name: 'Birthday bonus',
        discount: 5,
        discount_target: OfferDiscountTarget.FullPrice,
      },
    ];
  }
  return [];
}

/** How long ago an order of that day was created: today's within today, the others whole days back. */
function createdAt(random: Random, now: number, daysBack: number): number {
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  const sinceMidnight = now - midnight.getTime();
  if (daysBack === 0) {
    const minutes = Math.max(1, Math.min(Math.floor(sinceMidnight / MINUTE) - 1, random.int(2, 240)));
    return now - minutes * MINUTE;
  }
  return midnight.getTime() - (daysBack - 1) * DAY - random.int(60, 600) * MINUTE;
}

const ORDER_COUNT = 24;

export function seedCallCenter(
  random: Random,
  restaurant: Restaurant,
  now: number,
  firstSequence = 5000,
): CallCenterQueue {
  const depots = restaurant.Depots;
  const territories = restaurant.Territories ?? [];
  const menus = new Map<string, BusinessMenu>();
  for (const depot of depots) if (depot.BusinessId) menus.set(depot.BusinessId, makeMenu(random, depot));
  const cancelers = new Map<string, { FirstName: string; LastName: string }>();
  const couriers = new Map<string, CourierInfo>();
  const orders: QueueOrder[] = [];

  for (let index = 0; index < ORDER_COUNT; index += 1) {
    const depot = depots[index % depots.length];
    const menu = menus.get(depot.BusinessId ?? '') ?? makeMenu(random, depot);
    const status = STATUSES[index % STATUSES.length];
    const daysBack = index < 18 ? 0 : index < 22 ? 1 : 3;
    const created = createdAt(random, now, daysBack);
    const isPreOrder = index % 5 === 3;
    const isTakeAway = index % 6 === 4;
    const products = makeProducts(random, menu);
    const discounts = makeDiscounts(random, index);
    const fullPrice = products.reduce((sum, product) => sum + product.full_price, 0);
    const deliveryPrice = isTakeAway ? 0 : random.pick([10, 12, 15]);
    const serviceFee = index % 3 === 0 ? 3 : 0;
    const tip = index % 4 === 0 ? random.pick([5, 10]) : 0;
    const deliveryDiscount = discounts.find(
      (entry) => entry.discount_target === OfferDiscountTarget.Delivery,
    );
    const finalDelivery = deliveryDiscount ? Math.max(0, deliveryPrice - deliveryDiscount.discount) : null;
    const otherDiscounts = discounts
      .filter((entry) => entry.discount_target !== OfferDiscountTarget.Delivery)
      .reduce((sum, entry) => sum + entry.discount, 0);
    const price = fullPrice + (finalDelivery ?? deliveryPrice) + serviceFee + tip - otherDiscounts;
    const source = SOURCES[index % SOURCES.length];
    const first = random.pick(FIRST_NAMES);
    const last = random.pick(LAST_NAMES);
    const street = random.pick(STREETS);
    const isGuest = index % 5 === 4;
    const id = random.uuid();
    const finished = status === AccountOrderStatus.Finished;
    const canceled = status === AccountOrderStatus.Canceled;
    orders.push({
      id,
      sequence_id: String(firstSequence + index),
      status,
      business_id: depot.BusinessId ?? '',
      depot_id: depot.Id,
      entity_id: territories.length > 0 ? (territories[index % territories.length].EntityId ?? '') : '',
      order_source: source.source,
      order_source_id: source.provider === undefined ? null : externalProviderId(source.provider),
      order_channel: [OrderChannel.IOS, OrderChannel.Android, OrderChannel.Web, OrderChannel.Unknown][
        index % 4
      ],
      delivery_type: isTakeAway ? DeliveryType.TakeAway : DeliveryType.Delivery,
      delivery_strategy: isPreOrder ? DeliveryStrategy.PreOrder : DeliveryStrategy.Normal,
      creation_datetime: iso(created),
      readiness_time: iso(created + 20 * MINUTE),
      cancellation_datetime: canceled ? iso(created + 12 * MINUTE) : null,
      delivery_datetime: isPreOrder ? iso(created + random.int(3, 30) * 60 * MINUTE) : null,
      actual_delivery_datetime: finished ? iso(created + 41 * MINUTE) : null,
      comment: random.bool(0.6) ? random.pick(ORDER_NOTES) : '',
      discount: otherDiscounts,
      customer_id: isGuest ? '' : random.uuid(),
      new_customer: index % 6 === 0,
      customer_name: `${first} ${last}`,
      phone: `+972 5${random.digits(1)}-${random.digits(3)}-${random.digits(4)}`,
      email: `${first}.${last}`.toLowerCase().replace(/[^a-z.]/g, '') + '@mail.example',
      loyalty_level: index % 3 === 1 ? random.int(1, 4) : 0,
      address: isTakeAway ? '' : `${street.street} ${random.int(1, 180)}`,
      city: street.city,
      flat: random.bool(0.6) ? String(random.int(1, 40)) : '',
      storey: random.bool(0.5) ? String(random.int(0, 12)) : '',
      address_notes: random.bool(0.5) ? random.pick(ADDRESS_NOTES) : '',
      gift_option:
        index % 6 === 2
          ? {
              full_name: `${random.pick(FIRST_NAMES)} ${random.pick(LAST_NAMES)}`,
              phone: makePhone(random).local,
              greeting: 'Happy birthday!',
            }
          : undefined,
      products,
      cutlery: index % 3 === 0 ? random.int(1, 4) : 0,
      payments: makePayments(random, PAYMENT_KINDS[index % PAYMENT_KINDS.length], price),
      refunds: [],
      payment_balance: index === 10 ? -5 : 0,
      currency: restaurant.Currency,
      price,
      full_price: fullPrice,
      delivery_price: deliveryPrice,
      final_delivery_price: finalDelivery,
      service_fee: serviceFee,
      driver_tip: tip,
      weight_adjustment_price_buffer: index % 8 === 5 ? 12 : 0,
      discounts,
      rating: finished ? random.int(3, 5) : null,
      delivery_rating: finished ? random.int(2, 5) : null,
    });
    if (canceled)
      cancelers.set(id, { FirstName: random.pick(FIRST_NAMES), LastName: random.pick(LAST_NAMES) });
    if (status === AccountOrderStatus.Delivering || finished) {
      const external = index % 4 === 2;
      couriers.set(id, {
        CourierName: external
          ? 'Wolt Drive courier'
          : `${random.pick(FIRST_NAMES)} ${random.pick(LAST_NAMES)}`,
        Phone: `+972 5${random.digits(1)}-${random.digits(3)}-${random.digits(4)}`,
        Provider: external ? ExternalCourierProvider.Wolt : ExternalCourierProvider.None,
      });
    }
  }
  orders.sort((a, b) => a.creation_datetime.localeCompare(b.creation_datetime));
  return { orders, menus, cancelers, couriers };
}
