import { empty, includes, is } from './factBuilders';
import type { TextFact } from './types';

// Texts of the English table that screens and rules depend on; the table itself holds every English text.
export const enFacts: readonly TextFact[] = [
  is('common.orders', 'Orders'),
  is('common.defaultError', 'Something went wrong'),
  is('common.printerLegacyMode', 'Legacy Mode (should be OFF Only for Citizen)'),
  empty('auth.LoginButton'),
  is('auth.loginButton', 'Sign in by login'),
  is('relativeTime.M', '1M'),
  is('relativeTime.m', '1m'),
  is('reconnectModal.title', ' Reconnecting...'),
  is('courier.viewAll', 'View All  >'),
  is('courier.finishShift', 'Finish Cycle'),
  is('courierManagementModal.currency.ils', "{{price}} ח''ש "),
  is('currencyPrinter.usd', '${{price}}'),
  includes('order.emptyList', '’'),
  includes('customer.emptyList', '’'),
  is('customerService.labels.clientInfo', 'Client’s info'),
  is('customerService.labels.refundRemind', 'Maximum refund'),
  is('customerService.labels.new', 'New'),
  is('customerService.buttons.shure', 'Sure?'),
  is('order.dinein', 'Dine-In'),
  is('order.routeEndText', '{{time}} | at {{address}}'),
  is('tabs.coocking', 'Coocking'),
  is('orderForm.save', 'save'),
  is('menu.name', 'Name'),
  is('menu.childMenu', 'Menu'),
  is('addCourier.phoneLabel', 'Phone'),
  is('addCourier.perOrder', 'Per order'),
  is('courier.btnAssociate', 'Associate'),
];
