import dayjs from 'dayjs';

import { AccountPaymentMethod } from '@model/enums';
import { readText } from '@model/utils/serverValues';

import type { ClientOrder, ClientPayment, Point } from './orderScheme';

/** The form values of the create and edit screens; texts as typed. */
export interface OrderForm {
  orderNumber: string;
  phoneNumber: string;
  name: string;
  surname: string;
  city: string;
  street: string;
  apart: string;
  floor: string;
  addressNotes: string;
  /** Edit screen only: the order's comments. */
  notes?: string;
  /** Create flow only: the order's comments. */
  orderNotes?: string;
  organization?: string;
  placeId?: string;
  /** Create flow only: "city, street" as one text. */
  address?: string;
  /** Index into the delivery-time options. */
  deliveryTimeType: number;
  /** Local time as "YYYY-DD-MM HH:mm:ss" (day before month), or null. */
  deliveryTime: string | null;
  cash: string;
  card: string;
  urgent?: boolean;
  extraSize?: boolean;
  /** Index into the waiting-time options. */
  estimateTime: number;
  /** The user pressed a waiting-time chip; until then an edit keeps the order's own cooking time. */
  isEstimateTimePicked?: boolean;
}

/** The address handed between the create-order steps. */
export interface OrderDraft {
  city: string;
  street: string;
  flat?: string;
  floor?: string;
  addressNotes: string;
  location: Point | null;
  firstName?: string;
  lastName?: string;
  depotId?: string;
}

export interface DeliveryTimeOption {
  name: string;
  id: 'asap' | 'byTime';
  value: number;
}

export interface WaitingTimeOption {
  name: string;
  value: number;
}

export const DELIVERY_TIME_TYPE = { asap: 0, byTime: 1 } as const;

/** The layout of a picked delivery time: year, then day, then month. */
export const DELIVERY_TIME_LAYOUT = 'YYYY-DD-MM HH:mm:ss';

/** When the order's cooking time is not a chip (or the chips have not loaded), the third is taken. */
export const FALLBACK_ESTIMATE_INDEX = 2;

type Translate = (key: string, values?: Record<string, unknown>) => string;

export function getDeliveryTimeOptions(t: Translate): DeliveryTimeOption[] {
  return [
    { name: t('orderForm.asap'), id: 'asap', value: DELIVERY_TIME_TYPE.asap },
    { name: t('orderForm.byTime'), id: 'byTime', value: DELIVERY_TIME_TYPE.byTime },
  ];
}

export function getWaitingTimeOptions(waitingTimes: unknown, t: Translate): WaitingTimeOption[] {
  if (!Array.isArray(waitingTimes)) return [];
  return waitingTimes
    .filter((minutes): minutes is number => typeof minutes === 'number' && Number.isFinite(minutes))
    .map((minutes) => ({ name: t('orderForm.minutes', { minutes }), value: minutes }));
}

/**
 * A name as first word and the rest, so that a save never shortens it: "Maria de la Cruz"
 * gives "Maria" and "de la Cruz".
 */
export function splitName(fullName: unknown): { first: string; rest: string } {
  const trimmed = (readText(fullName) ?? '').trim();
  const gap = trimmed.search(/\s/);
  if (gap < 0) return { first: trimmed, rest: '' };
  return { first: trimmed.slice(0, gap), rest: trimmed.slice(gap).trim() };
}

/** The amount a cash or card text stands for: its leading decimal number when above 0, else 0. */
export function amountOf(text: string | undefined): number {
  if (!text) return 0;
  const value = Number.parseFloat(text);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** Only the plus signs and digits of a typed phone number. */
export function cleanPhone(text: string | undefined): string {
  return (text ?? '').replace(/[^+\d]/g, '');
}

function sumOf(payments: readonly ClientPayment[] | undefined, method: AccountPaymentMethod): string {
  const total = (payments ?? []).reduce(
    (sum, payment) =>
      payment.paymethodId === method && typeof payment.price === 'number' ? sum + payment.price : sum,
    0,
  );
  return total === 0 ? '' : total.toFixed(2);
}

function estimateIndexOf(cookingTime: unknown, waitingTimes: readonly WaitingTimeOption[]): number {
  const index = waitingTimes.findIndex((option) => option.value === cookingTime);
  return index < 0 ? FALLBACK_ESTIMATE_INDEX : index;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The details form of the create flow, from the address the steps hand along. */
export function fillCreateFormFields(
  source: Partial<OrderDraft>,
  waitingTimes: readonly WaitingTimeOption[],
): OrderForm {
  const city = source.city ?? '';
  const street = source.street ?? '';
  return {
    orderNumber: '',
    phoneNumber: '',
    name: source.firstName ?? '',
    surname: source.lastName ?? '',
    city,
    street,
    apart: source.flat ?? '',
    floor: source.floor ?? '',
    addressNotes: source.addressNotes ?? '',
    address: `${city}, ${street}`,
    deliveryTimeType: DELIVERY_TIME_TYPE.asap,
    deliveryTime: null,
    cash: '',
    card: '',
    estimateTime: estimateIndexOf(undefined, waitingTimes),
  };
}

/** The edit form of an order, filled once when the edit screen opens. */
export function fillEditFormFields(
  order: ClientOrder,
  waitingTimes: readonly WaitingTimeOption[],
): OrderForm {
  const { first, rest } = splitName(order.customerName);
  return {
    orderNumber: textOf(order.sequenceId),
    phoneNumber: textOf(order.phone),
    name: first,
    surname: rest,
    city: textOf(order.city),
    street: textOf(order.address),
    apart: textOf(order.flat),
    floor: textOf(order.storey),
    addressNotes: textOf(order.addressNotes),
    notes: textOf(order.comment),
    deliveryTimeType: typeof order.deliveryStrategy === 'number' ? order.deliveryStrategy : 0,
    deliveryTime: null,
    cash: sumOf(order.payments, AccountPaymentMethod.Cash),
    card: sumOf(order.payments, AccountPaymentMethod.CreditCard),
    urgent: order.isHighPriority,
    extraSize: order.isExtraSize,
    estimateTime: estimateIndexOf(order.cookingTime, waitingTimes),
  };
}

/** A picked moment as the form's delivery-time text. */
export function toDeliveryTimeText(moment: Date): string {
  return dayjs(moment).format(DELIVERY_TIME_LAYOUT);
}

/**
 * A form's delivery-time text ("YYYY-DD-MM HH:mm:ss", local) as UTC to the minute with zero
 * seconds; null for a text that names no moment.
 */
export function convertDate(text: string): string | null {
  const [datePart = '', timePart = ''] = text.split(' ');
  const [year, day, month] = datePart.split('-').map(Number);
  const [hours = 0, minutes = 0] = timePart.split(':').map(Number);
  const wall = Date.UTC(year, month - 1, day, hours, minutes, 0, 0);
  if (Number.isNaN(wall)) return null;
  // The device's offset at that wall time; asked twice so a daylight-saving change in between is met.
  const offsetAt = (time: number) => new Date(time).getTimezoneOffset() * 60_000;
  const utc = wall + offsetAt(wall + offsetAt(wall));
  return `${new Date(utc).toISOString().slice(0, 19)}Z`;
}
