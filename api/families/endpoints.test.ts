/*
 * Checks the endpoint functions against a local server, driven by one table whose rows pair a call
 * with the request it should produce. The table runs twice: first with a server that answers,
 * comparing method, path and body text, then with one that stalls, counting how often the request
 * arrives. A last block checks that ids which would change the path are refused before anything is
 * sent. The tests share one server and its list of received requests, emptied before each test, so
 * they can't run side by side.
 */
import * as SecureStore from 'expo-secure-store';

import { initializeApi } from '@api/client/apiClient';
import { config } from '@model/config';

import { type LocalServer, okHandler, startLocalServer } from '../testing/localServer';
import { AuthApi } from './AuthApi';
import { BusinessMenuApi } from './BusinessMenuApi';
import { CallCenterApi } from './CallCenterApi';
import { CloudPrintersApi } from './CloudPrintersApi';
import { ControlCenterApi } from './ControlCenterApi';
import { CycleApi } from './CycleApi';
import { DeliveryApi } from './DeliveryApi';
import { ExternalCycleApi } from './ExternalCycleApi';
import { GeolocationApi } from './GeolocationApi';
import { HistoryApi } from './HistoryApi';
import { OperationProfileApi } from './OperationProfileApi';
import { OrdersApi } from './OrdersApi';
import { RestaurantApi } from './RestaurantApi';
import { UserApi } from './UserApi';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
/** A JSON body (compared as sent text, so key order counts), a raw text body, or none. */
type Body = object | { raw: string } | undefined;
/** Whether the request is sent once more after a time-out: reads yes, commands no. */
type Repeat = 'read' | 'command';
/**
 * One request of the table. test.each spreads the tuple into the callback's parameters, so a
 * change in the order of elements has to be made in both callbacks as well. call is a function, so
 * nothing is sent while the table is being built. path is what the server receives: it starts with
 * "/" even where the endpoint function leaves that out, and ids appear in it percent-encoded, so
 * 'a/b?c#d' is expected as a%2Fb%3Fc%23d.
 */
type Row = [
  name: string,
  call: () => Promise<unknown>,
  method: Method,
  path: string,
  body: Body,
  repeat: Repeat,
];

/**
 * Expected body of the calls that send SchemaType and nothing else. It also serves the active
 * state without a control center, where the undefined ControlCenterId must vanish from the JSON.
 * The client's own value is 1 and replaces a caller's 0, as the associateOrders and fetchOrdersV2
 * rows show.
 */
const S = { SchemaType: 1 };
/**
 * Shift fields used both as input and inside the expected bodies of three rows. The null StartTime
 * has to arrive as null, whereas the undefined ControlCenterId in the cycleStartShift row has to
 * disappear. SchemaType follows the spread in the expected bodies because the client adds it last
 * and key order counts.
 */
const shift = { ShiftType: 0, StartTime: null, EndTime: '2027-01-01T18:00:00Z', AllowedDepots: ['d-1'] };
/**
 * Used by the estimate and the apply row, so both have to pass nested data through unchanged.
 */
const route = [{ Id: 'o-1', Type: 0 }];
/**
 * Given to the menu functions under data; only its content may be sent, so the expected text is
 * {"Enabled":false}, without ids or a data wrapper.
 */
const menuData = { Enabled: false };

// One row per request, kept on one line each so the table reads as a table.
// prettier-ignore
const rows: Row[] = [
  // DeliveryApi
  ['fetchActiveState with a control center', () => DeliveryApi.fetchActiveState('cc-1'), 'POST', '/rest/api/delivery/activeState', { SchemaType: 1, ControlCenterId: 'cc-1' }, 'read'],
  ['fetchActiveState for "All"', () => DeliveryApi.fetchActiveState(), 'POST', '/rest/api/delivery/activeState', S, 'read'],
  ['fetchActiveState with an empty pick', () => DeliveryApi.fetchActiveState(''), 'POST', '/rest/api/delivery/activeState', S, 'read'],
  ['getActiveState', () => DeliveryApi.getActiveState(), 'GET', '/rest/api/delivery/activeState', undefined, 'read'],
  ['fetchConsumerOrders', () => DeliveryApi.fetchConsumerOrders(), 'GET', '/rest/api/consumerOrder', undefined, 'read'],
  ['fetchConsumerOrder', () => DeliveryApi.fetchConsumerOrder('o-1'), 'GET', '/rest/api/consumerOrder/o-1', undefined, 'read'],
  ['fetchConsumerOrderRejectReasons', () => DeliveryApi.fetchConsumerOrderRejectReasons('he'), 'GET', '/rest/api/consumerOrder/rejectReasons/he', undefined, 'read'],
  ['fetchConsumerOrderRejectReasons without a language', () => DeliveryApi.fetchConsumerOrderRejectReasons(''), 'GET', '/rest/api/consumerOrder/rejectReasons/en', undefined, 'read'],
  ['rejectOrder', () => DeliveryApi.rejectOrder('o-1', { Reason: 2 }), 'POST', '/rest/api/consumerOrder/reject/o-1', { Reason: 2 }, 'command'],
  ['fetchConsumerOrderReadinessTimes', () => DeliveryApi.fetchConsumerOrderReadinessTimes('o-1'), 'GET', '/rest/api/consumerOrder/readinessTimes/o-1', undefined, 'read'],
  ['acceptOrder', () => DeliveryApi.acceptOrder('o-1', { Minutes: 20 }), 'POST', '/rest/api/consumerOrder/accept/o-1', { Minutes: 20 }, 'command'],
  ['startCookingOrder', () => DeliveryApi.startCookingOrder('o-1', { Minutes: 5 }), 'POST', '/rest/api/consumerOrder/cooking/o-1', { Minutes: 5 }, 'command'],
  ['readyOrder', () => DeliveryApi.readyOrder('o-1'), 'POST', '/rest/api/consumerOrder/ready/o-1', undefined, 'command'],
  ['DeliveryApi.cancelOrder', () => DeliveryApi.cancelOrder('o-1', { Notes: 'x' }), 'POST', '/rest/api/consumerOrder/cancel/o-1', { Notes: 'x' }, 'command'],
  ['delayOrder', () => DeliveryApi.delayOrder('o-1', { Minutes: 10 }), 'POST', '/rest/api/consumerOrder/late/o-1', { Minutes: 10 }, 'command'],
  ['repackOrder', () => DeliveryApi.repackOrder('o-1'), 'POST', '/rest/api/consumerOrder/repack/o-1', undefined, 'command'],
  ['proceedOrderPayment', () => DeliveryApi.proceedOrderPayment('o-1', 'p-2'), 'POST', '/rest/api/consumerOrder/getPayment/o-1/p-2', undefined, 'command'],
  ['acknowledgedPreOrder', () => DeliveryApi.acknowledgedPreOrder('o-1'), 'POST', '/rest/api/consumerOrder/acknowledge_preorder/o-1', undefined, 'command'],
  ['fetchPreOrders', () => DeliveryApi.fetchPreOrders(), 'GET', '/rest/api/consumerPreOrder', undefined, 'read'],

  // CycleApi
  ['associateOrders', () => CycleApi.associateOrders('cc-2', { OrderId: ['o-1', 'o-2'], SchemaType: 0 }), 'POST', '/rest/api/cycle/associateOrders/cc-2', { OrderId: ['o-1', 'o-2'], SchemaType: 1 }, 'command'],
  ['associateOrdersToDraft (path without leading "/")', () => CycleApi.associateOrdersToDraft('c-1', { OrderId: ['o-1'] }), 'POST', '/rest/api/cycle/associateOrdersToDraft/c-1', { OrderId: ['o-1'], SchemaType: 1 }, 'command'],
  ['associateAssistOrder', () => CycleApi.associateAssistOrder('a-1', 'c-1', null), 'POST', '/rest/api/assistance/associateOrder', { OrderId: 'a-1', CourierId: 'c-1', ControlCenterId: null, SchemaType: 1 }, 'command'],
  ['disbandOrder', () => CycleApi.disbandOrder('o-1'), 'POST', '/rest/api/cycle/disbandOrder', { OrderId: 'o-1', GroupId: 'Unsorted', SchemaType: 1 }, 'command'],
  ['disbandCycleOrder', () => CycleApi.disbandCycleOrder('o-1'), 'POST', '/rest/api/cycle/unassociateOrder', { OrderId: 'o-1', GroupId: 'Unsorted', SchemaType: 1 }, 'command'],
  ['cycleCancel', () => CycleApi.cycleCancel('c-1'), 'POST', '/rest/api/cycle/cancelCycle/c-1', S, 'command'],
  ['cycleDisband', () => CycleApi.cycleDisband('c-1'), 'POST', '/rest/api/cycle/disbandCycle/c-1', S, 'command'],
  ['cycleFinish', () => CycleApi.cycleFinish('c-1'), 'POST', '/rest/api/cycle/finishCycle/c-1', undefined, 'command'],
  ['cycleGoAway', () => CycleApi.cycleGoAway('c-1'), 'POST', '/rest/api/cycle/goaway/c-1', S, 'command'],
  ['approveCycle', () => CycleApi.approveCycle('c-1'), 'POST', '/rest/api/cycle/approveCycle/c-1', undefined, 'command'],
  ['endShift (body unchanged)', () => CycleApi.endShift({ CourierId: 'c-1', SchemaType: 1 }), 'POST', '/rest/api/cycle/endShift', { CourierId: 'c-1', SchemaType: 1 }, 'command'],
  ['updateShift', () => CycleApi.updateShift('c-1', shift), 'PUT', '/rest/api/cycle/shift/c-1', { ...shift, SchemaType: 1 }, 'command'],
  ['cycleStartShift (ControlCenterId left out)', () => CycleApi.cycleStartShift({ ...shift, CourierId: 'c-1', ControlCenterId: undefined }), 'POST', '/rest/api/cycle/startShift', { ...shift, CourierId: 'c-1', SchemaType: 1 }, 'command'],
  ['cycleStartMultiShift', () => CycleApi.cycleStartMultiShift({ ...shift, CourierIds: ['c-1', 'c-2'], ControlCenterId: 'cc-1' }), 'POST', '/rest/api/cycle/startMultipleShifts', { ...shift, CourierIds: ['c-1', 'c-2'], ControlCenterId: 'cc-1', SchemaType: 1 }, 'command'],
  ['cycleShiftAssignment', () => CycleApi.cycleShiftAssignment('d-1', ['c-1']), 'PUT', '/rest/api/cycle/shift/assignment/d-1', { CourierIds: ['c-1'], SchemaType: 1 }, 'command'],
  ['getEstimateDraft', () => CycleApi.getEstimateDraft('c-1', { Route: route }), 'POST', '/rest/api/cycle/estimateDraft/c-1', { Route: route, SchemaType: 1 }, 'read'],
  ['applyCycleDraft', () => CycleApi.applyCycleDraft('c-1', { Route: route, RemovedOrders: [], InitialOrderBy: 1, SourceGroupId: 'g' }), 'POST', '/rest/api/cycle/applyDraftToCycle/c-1', { Route: route, RemovedOrders: [], InitialOrderBy: 1, SourceGroupId: 'g', SchemaType: 1 }, 'command'],
  ['getCourierLocations', () => CycleApi.getCourierLocations(), 'GET', '/rest/api/cycle/courierLocations', undefined, 'read'],

  // ExternalCycleApi
  ['fetchExternalCycleProviders', () => ExternalCycleApi.fetchExternalCycleProviders(), 'GET', '/rest/api/externalCycle/providers', undefined, 'read'],
  ['fetchAvailableExternalCycleProviders', () => ExternalCycleApi.fetchAvailableExternalCycleProviders(['o-1']), 'POST', '/rest/api/externalCycle/providers', { OrderIds: ['o-1'] }, 'read'],
  ['fetchAvailableExternalCycleProviders without ids', () => ExternalCycleApi.fetchAvailableExternalCycleProviders(), 'POST', '/rest/api/externalCycle/providers', { OrderIds: [] }, 'read'],
  ['externalCycleCreate (body unchanged)', () => ExternalCycleApi.externalCycleCreate({ OrderIds: ['o-1'], ProviderId: '', Provider: 3, SchemaType: 1 }), 'POST', '/rest/api/externalCycle/create', { OrderIds: ['o-1'], ProviderId: '', Provider: 3, SchemaType: 1 }, 'command'],
  ['externalCycleApprove', () => ExternalCycleApi.externalCycleApprove('x-1'), 'POST', '/rest/api/externalCycle/confirm/x-1', S, 'command'],
  ['externalCycleDisband (order ids first)', () => ExternalCycleApi.externalCycleDisband(['o-1'], 'x-1'), 'POST', '/rest/api/externalCycle/disband', { SchemaType: 1, Id: 'x-1', OrderIds: ['o-1'] }, 'command'],
  ['externalCycleCancel', () => ExternalCycleApi.externalCycleCancel('x-1'), 'POST', '/rest/api/externalCycle/cancel/x-1', undefined, 'command'],
  ['fetchExternalCyclePhone', () => ExternalCycleApi.fetchExternalCyclePhone('x-1'), 'GET', '/rest/api/externalCycle/phone/x-1', undefined, 'read'],
  ['disbandExternalCycleOrder (cycle id first)', () => ExternalCycleApi.disbandExternalCycleOrder('x-1', ['o-1']), 'POST', '/rest/api/externalCycle/remove', { Id: 'x-1', OrderIds: ['o-1'], SchemaType: 1 }, 'command'],

  // OrdersApi
  ['deleteOrder', () => OrdersApi.deleteOrder('o-1'), 'POST', '/rest/api/orders/delete/o-1', S, 'command'],
  ['deleteAssistOrder', () => OrdersApi.deleteAssistOrder('a-1'), 'DELETE', '/rest/api/assistance/a-1', undefined, 'command'],
  ['reworkOrder', () => OrdersApi.reworkOrder('o-1'), 'POST', '/rest/api/orders/rework/o-1', S, 'command'],
  ['changeState', () => OrdersApi.changeState('o-1', 2), 'POST', '/rest/api/orders/changeState', { Id: 'o-1', State: 2, SchemaType: 1 }, 'command'],
  ['fetchCustomers', () => OrdersApi.fetchCustomers('0501234567'), 'POST', '/rest/api/geolocation/consumers', { Phone: '0501234567' }, 'read'],
  ['createOrder (body unchanged)', () => OrdersApi.createOrder({ SchemaType: 1, Phone: '1' }), 'POST', '/rest/api/orders', { SchemaType: 1, Phone: '1' }, 'command'],
  ['editOrder (body unchanged)', () => OrdersApi.editOrder({ Id: 'o-1', SchemaType: 1 }), 'PUT', '/rest/api/orders', { Id: 'o-1', SchemaType: 1 }, 'command'],
  ['convertAssistOrder (body unchanged)', () => OrdersApi.convertAssistOrder({ Id: 'a-1', SchemaType: 1 }), 'POST', '/rest/api/assistance', { Id: 'a-1', SchemaType: 1 }, 'command'],

  // ControlCenterApi
  ['fetchAvailableControlCenters', () => ControlCenterApi.fetchAvailableControlCenters(['o-1']), 'POST', '/rest/api/controlCenter/available', { OrderIds: ['o-1'] }, 'read'],
  ['fetchAvailableControlCenters without ids', () => ControlCenterApi.fetchAvailableControlCenters(), 'POST', '/rest/api/controlCenter/available', { OrderIds: [] }, 'read'],

  // AuthApi
  ['signInLogin', () => AuthApi.signInLogin('manager_1', 'pk'), 'POST', '/auth/oauth2/token', { raw: `username=manager_1&password=pk&grant_type=password&client_Id=${config.CLIENT_ID}` }, 'read'],
  ['signInByCode', () => AuthApi.signInByCode({ Code: '123456', DeviceId: 'manager_1' }), 'POST', '/auth/api/device/verify', { Code: '123456', DeviceId: 'manager_1' }, 'command'],
  ['updateDeviceInfo', () => AuthApi.updateDeviceInfo({ DeviceId: 'manager_1' }), 'POST', '/auth/api/device/update', { DeviceId: 'manager_1' }, 'command'],
  ['getUserInfo', () => AuthApi.getUserInfo({ id: 'u-1' }), 'GET', '/rest/api/user/u-1', undefined, 'read'],
  ['updateNotificationToken', () => AuthApi.updateNotificationToken('push-1'), 'POST', '/auth/api/device/updateToken', { NotificationToken: 'push-1' }, 'command'],

  // UserApi
  ['fetchUsers', () => UserApi.fetchUsers(['u-1', 'u-2']), 'POST', '/rest/api/userByIds', { Ids: ['u-1', 'u-2'] }, 'read'],
  ['fetchUserDeviceQr', () => UserApi.fetchUserDeviceQr('c-1'), 'POST', '/rest/api/user/deviceQRCode/c-1', undefined, 'command'],
  ['fetchCourierUsers', () => UserApi.fetchCourierUsers(), 'GET', '/rest/api/user/courierUsers', undefined, 'read'],
  ['createCourier', () => UserApi.createCourier({ FirstName: 'A', LastName: '' }), 'POST', '/rest/api/user', { FirstName: 'A', LastName: '' }, 'command'],
  ['fetchAvailableCouriers (path without leading "/")', () => UserApi.fetchAvailableCouriers(20, 1, 'cc-1', 'dan'), 'POST', '/rest/api/user/page', { Roles: ['Courier'], Page: 1, Count: 20, ControlCenterId: 'cc-1', Query: 'dan' }, 'read'],
  ['fetchAvailableCouriers without page, center or search', () => UserApi.fetchAvailableCouriers(20), 'POST', '/rest/api/user/page', { Roles: ['Courier'], Page: 0, Count: 20 }, 'read'],
  ['fetchAvailableCouriers with a null center and search', () => UserApi.fetchAvailableCouriers(20, null, null, null), 'POST', '/rest/api/user/page', { Roles: ['Courier'], Page: 0, Count: 20, ControlCenterId: null, Query: null }, 'read'],

  // RestaurantApi
  ['fetchRestaurant', () => RestaurantApi.fetchRestaurant(), 'GET', '/rest/api/restaurant', undefined, 'read'],
  ['fetchReadinessTimes', () => RestaurantApi.fetchReadinessTimes(), 'GET', '/rest/api/restaurant/readinessTimes', undefined, 'read'],
  ['changeLanguage', () => RestaurantApi.changeLanguage('he'), 'POST', '/auth/api/profile/language/he', undefined, 'command'],

  // HistoryApi
  ['fetchOrdersV2 (path without leading "/"; own PageSize and SchemaType replaced)', () => HistoryApi.fetchOrdersV2({ SchemaType: 0, PageSize: 5, StartDate: 's', EndDate: 'e', Query: '', PageNumber: 0 }), 'POST', '/rest/api/query/dateoders/page', { StartDate: 's', EndDate: 'e', Query: '', PageNumber: 0, PageSize: 20, SchemaType: 1 }, 'read'],
  ['updateOrderDeliveredBy', () => HistoryApi.updateOrderDeliveredBy('o-1', 'c-2'), 'POST', '/rest/api/history/updateOrderDeliveredBy/o-1', { SchemaType: 1, newCourierId: 'c-2' }, 'command'],
  ['HistoryApi.fetchOrders', () => HistoryApi.fetchOrders({ StartDate: 's' }), 'POST', '/rest/api/query/dateoders', { StartDate: 's' }, 'read'],

  // CallCenterApi
  ['CallCenterApi.fetchOrders', () => CallCenterApi.fetchOrders({ Search: '', Status: 1 }), 'POST', '/rest/api/callCenter/order', { Search: '', Status: 1 }, 'read'],
  ['fetchOrdersCount', () => CallCenterApi.fetchOrdersCount(), 'GET', '/rest/api/callCenter/count', undefined, 'read'],
  ['CallCenterApi.fetchBusinessMenu', () => CallCenterApi.fetchBusinessMenu('b-1'), 'GET', '/rest/api/callCenter/menu/b-1', undefined, 'read'],
  ['fetchCancelerInfo', () => CallCenterApi.fetchCancelerInfo('o-1'), 'GET', '/rest/api/callCenter/cancelerInfo/o-1', undefined, 'read'],
  ['fetchCourierInfo', () => CallCenterApi.fetchCourierInfo('o-1'), 'GET', '/rest/api/callCenter/courierInfo/o-1', undefined, 'read'],
  ['fetchConsumerInfo', () => CallCenterApi.fetchConsumerInfo('k-1'), 'GET', '/rest/api/callCenter/consumer/k-1', undefined, 'read'],
  ['orderDelivered', () => CallCenterApi.orderDelivered('o-1'), 'POST', '/rest/api/callCenter/delivered/o-1', undefined, 'command'],
  ['CallCenterApi.cancelOrder', () => CallCenterApi.cancelOrder('o-1', { notes: '' }), 'POST', '/rest/api/callCenter/cancel/o-1', { notes: '' }, 'command'],
  ['refund', () => CallCenterApi.refund('o-1', { payment_id: 'p', refund_type: 1, refund_channel: 0, partial: true, amount: 5, notes: 'n' }), 'POST', '/rest/api/callCenter/refund/o-1', { payment_id: 'p', refund_type: 1, refund_channel: 0, partial: true, amount: 5, notes: 'n' }, 'command'],
  ['updateOrder', () => CallCenterApi.updateOrder({ id: 'o-1' }), 'POST', '/rest/api/callCenter/orders', { id: 'o-1' }, 'command'],
  ['getOrderPrice', () => CallCenterApi.getOrderPrice({ items: [] }), 'POST', '/rest/api/callCenter/orderPrice', { items: [] }, 'read'],

  // BusinessMenuApi
  ['BusinessMenuApi.fetchBusinessMenu', () => BusinessMenuApi.fetchBusinessMenu(), 'GET', '/rest/api/businessMenu', undefined, 'read'],
  ['fetchParentMenu', () => BusinessMenuApi.fetchParentMenu('m-1'), 'GET', '/rest/api/businessMenu/m-1', undefined, 'read'],
  ['fetchBusiness', () => BusinessMenuApi.fetchBusiness(), 'GET', '/rest/api/businessMenuMerged', undefined, 'read'],
  ['changeDeliveryZones', () => BusinessMenuApi.changeDeliveryZones({ businessId: 'b-1', zoneId: 'z-1', Enabled: true }), 'PUT', '/rest/api/businessMenu/b-1/deliveryZone/z-1/activate', { Enabled: true }, 'command'],
  ['updateBusinessSchedule', () => BusinessMenuApi.updateBusinessSchedule({ businessId: 'b-1', data: { Days: [] } }), 'POST', '/rest/api/businessMenu/b-1/schedule', { Days: [] }, 'command'],
  ['changeParentMenuStatus with an override', () => BusinessMenuApi.changeParentMenuStatus({ menuId: 'm-1', itemId: 'i-1', Enabled: true, hasOverride: true }), 'PUT', '/rest/api/businessMenu/m-1/override/i-1', { Enabled: true }, 'command'],
  ['changeParentMenuStatus without an override', () => BusinessMenuApi.changeParentMenuStatus({ menuId: 'm-1', itemId: 'i-1', Enabled: false }), 'POST', '/rest/api/businessMenu/m-1/override/i-1', { Enabled: false }, 'command'],
  ['changeCategoryStatus', () => BusinessMenuApi.changeCategoryStatus({ menuId: 'm-1', categoryId: 'k-1', data: menuData }), 'PUT', '/rest/api/businessMenu/m-1/category/k-1/activate', menuData, 'command'],
  ['changeProductStatus', () => BusinessMenuApi.changeProductStatus({ menuId: 'm-1', categoryId: 'k-1', productId: 'p-1', data: menuData }), 'PUT', '/rest/api/businessMenu/m-1/category/k-1/product/p-1/activate', menuData, 'command'],
  ['changeCategoryExtraStatus', () => BusinessMenuApi.changeCategoryExtraStatus({ menuId: 'm-1', categoryId: 'k-1', extraId: 'e-1', data: menuData }), 'PUT', '/rest/api/businessMenu/m-1/category/k-1/extra/e-1/activate', menuData, 'command'],
  ['changeRootExtraStatus', () => BusinessMenuApi.changeRootExtraStatus({ menuId: 'm-1', extraId: 'e-1', data: menuData }), 'PUT', '/rest/api/businessMenu/m-1/extra/e-1/activate', menuData, 'command'],
  ['changeCategoryOptionStatus', () => BusinessMenuApi.changeCategoryOptionStatus({ menuId: 'm-1', categoryId: 'k-1', extraId: 'e-1', optionId: 'op-1', data: menuData }), 'PUT', '/rest/api/businessMenu/m-1/category/k-1/extra/e-1/option/op-1/activate', menuData, 'command'],
  ['changeCategoryOptionStatus without a category', () => BusinessMenuApi.changeCategoryOptionStatus({ menuId: 'm-1', extraId: 'e-1', optionId: 'op-1', data: menuData }), 'PUT', '/rest/api/businessMenu/m-1/extra/e-1/option/op-1/activate', menuData, 'command'],
  ['changeRootOptionStatus', () => BusinessMenuApi.changeRootOptionStatus({ menuId: 'm-1', extraId: 'e-1', optionId: 'op-1', data: menuData }), 'PUT', '/rest/api/businessMenu/m-1/extra/e-1/option/op-1/activate', menuData, 'command'],
  ['changeCategorySubOptionStatus', () => BusinessMenuApi.changeCategorySubOptionStatus({ menuId: 'm-1', extraId: 'e-1', optionId: 'op-1', categoryId: 'k-1', subOptionId: 's-1', data: menuData }), 'PUT', '/rest/api/businessMenu/m-1/category/k-1/extra/e-1/option/op-1/suboption/s-1/activate', menuData, 'command'],
  ['changeRootSubOptionStatus', () => BusinessMenuApi.changeRootSubOptionStatus({ menuId: 'm-1', extraId: 'e-1', optionId: 'op-1', subOptionId: 's-1', data: menuData }), 'PUT', '/rest/api/businessMenu/m-1/extra/e-1/option/op-1/suboption/s-1/activate', menuData, 'command'],

  // CloudPrintersApi
  ['getPrinters', () => CloudPrintersApi.getPrinters(), 'GET', '/rest/api/depot/printer', undefined, 'read'],
  ['addPrinter', () => CloudPrintersApi.addPrinter({ Name: 'P' }), 'POST', '/rest/api/depot/printer', { Name: 'P' }, 'command'],
  ['changePrinter', () => CloudPrintersApi.changePrinter({ printerId: 'pr-1', data: { Name: 'Q' } }), 'PUT', '/rest/api/depot/printer/pr-1', { Name: 'Q' }, 'command'],
  ['deletePrinter', () => CloudPrintersApi.deletePrinter('pr-1'), 'DELETE', '/rest/api/depot/printer/pr-1', undefined, 'command'],

  // OperationProfileApi: OrdersApi's functions plus two of its own
  ['OperationProfileApi.deleteOrder', () => OperationProfileApi.deleteOrder('o-1'), 'POST', '/rest/api/orders/delete/o-1', S, 'command'],
  ['OperationProfileApi.changeState', () => OperationProfileApi.changeState('o-1', 4), 'POST', '/rest/api/orders/changeState', { Id: 'o-1', State: 4, SchemaType: 1 }, 'command'],
  ['fetchDefaultOperationProfile', () => OperationProfileApi.fetchDefaultOperationProfile(), 'GET', '/rest/api/operation', undefined, 'read'],
  ['changeActiveOperationProfile', () => OperationProfileApi.changeActiveOperationProfile('p-1'), 'POST', '/rest/api/depotOperation', { ActiveProfile: 'p-1' }, 'command'],

  // GeolocationApi (server geocoding)
  ['fetchGeolocation with city and street', () => GeolocationApi.fetchGeolocation({ city: 'Haifa', street: 'Herzl 1' }), 'POST', '/rest/api/geolocation', { City: 'Haifa', Street: 'Herzl 1' }, 'read'],
  ['fetchGeolocationRevers', () => GeolocationApi.fetchGeolocationRevers({ latitude: 32.1, longitude: 34.8 }), 'POST', '/rest/api/geolocation/reverse', { Latitude: 32.1, Longitude: 34.8 }, 'read'],

  // Ids are placed into paths as single, percent-encoded segments.
  ['an id with "/", "?" and "#" stays one segment', () => CycleApi.cycleCancel('a/b?c#d'), 'POST', '/rest/api/cycle/cancelCycle/a%2Fb%3Fc%23d', S, 'command'],
];

/**
 * Turns a row's expected body into the exact text the server should have received. Comparing text
 * and not parsed objects makes key order and dropped keys part of the check: { Id: 'o-1', State: 2
 * } and { State: 2, Id: 'o-1' } give different strings.
 */
function expectedText(body: Body): string {
  // Has to come before the "in" check below, which throws a TypeError when its right side is
  // undefined.
  if (body === undefined) {
    // A request without a body is compared as an empty string, not as undefined.
    return '';
  }
  // A raw key marks text to be compared as it stands, which the signInLogin row needs because its
  // form fields are not JSON. Everything else is serialized, and JSON.stringify leaves out
  // undefined values but keeps nulls. A JSON body with a top-level key named raw can't be
  // expressed in the table, since it would be taken for raw text.
  return 'raw' in body ? (body as { raw: string }).raw : JSON.stringify(body);
}

/**
 * Unset until the first beforeAll has run, so the table and the describe bodies, which are
 * evaluated earlier, must not read it directly; hooks and tests may.
 */
let server: LocalServer;

// Jest runs this before the beforeAll hooks inside the describe blocks, which already need
// server.url.
beforeAll(async () => {
  server = await startLocalServer();
});

// The arrow function returns what close gives back, so Jest waits for it if that is a promise.
afterAll(() => server.close());

// Gives each test an empty store and an empty request list, so the counts below concern that test
// alone.
beforeEach(() => {
  // __store is not part of the module's type, hence the double cast. It has to come from a mock of
  // expo-secure-store; without one this line would throw and fail each test. Clearing it keeps
  // values stored in one test out of the next.
  (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
  // Empties the array in place, so whoever holds a reference to it goes on using the same list;
  // assigning a new array would not ensure that.
  server.requests.length = 0;
});

// Each call must lead to exactly one request, so a duplicate fails a row just as a wrong path
// does.
describe('every endpoint function sends its exact request', () => {
  // Once for the block is enough, because its tests leave the client and the handler alone. It
  // belongs inside the block and not at the top level, since the next block sets up the same
  // client with a short time-out.
  beforeAll(() => {
    // The callback's result plays no part in these tests, which compare only method, path and
    // body.
    initializeApi(server.url, async () => 'unused');
    // A handler stays until another one is set, so a block that waits for answers has to choose
    // its own.
    server.setHandler(okHandler);
  });

  // The title takes the row's first element. Names found in two APIs carry a prefix, as in
  // DeliveryApi.cancelOrder and CallCenterApi.cancelOrder, which keeps a failing row easy to find.
  // The sixth element, repeat, is left unread here.
  test.each(rows)('%s', async (_, call, method, path, body) => {
    await call();
    // Comes before the destructuring, so a call that sent nothing fails on the length and not with
    // a TypeError on sent.method.
    expect(server.requests).toHaveLength(1);
    const [sent] = server.requests;
    // One object is compared, so a failure shows all three parts together. For changeState('o-1',
    // 2) they are POST, /rest/api/orders/changeState and the text
    // {"Id":"o-1","State":2,"SchemaType":1}.
    expect({ method: sent.method, path: sent.path, body: sent.body }).toEqual({
      method,
      path,
      body: expectedText(body),
    });
  });
});

// Pins down the choice of read or command for each row. The verb does not decide it: fetchUsers is
// a POST that is repeated, fetchUserDeviceQr a POST that is not. A command whose answer got lost
// may already have been carried out, so sending it again could do the work twice.
describe('after a time-out, reads are sent once more and commands are not', () => {
  // Long enough that a loaded machine still delivers the request before the client gives up.
  beforeAll(() => {
    // A command row waits this time-out out once and a read row twice, at least 2 x 80 = 160 ms,
    // so a larger value slows down the whole table.
    initializeApi(server.url, async () => 'unused', { timeoutMs: 80 });
    // The request has to be received and then left unanswered. Refusing the connection would give
    // another error and leave nothing to count.
    server.setHandler(() => 'stall');
  });

  test.each(rows)('%s', async (_, call, _method, _path, _body, repeat) => {
    // The repeat does not hide the failure: when the second attempt of a read times out too, the
    // caller still gets the error. Checking the code also makes sure that the row failed by
    // time-out and not, say, by a TypeError while its path was built.
    await expect(call()).rejects.toMatchObject({ code: 'ECONNABORTED' });
    // Counted after the rejection, when the client has given up and a repeat has already gone out.
    // 2 is the first sending plus one repeat, 1 the first sending alone.
    expect(server.requests).toHaveLength(repeat === 'read' ? 2 : 1);
  });
});

// Percent-encoding leaves these ids as they are, yet they alter the path. An empty id leaves
// cancelCycle/ with nothing after it, and URL handling resolves "." and ".." as steps, so
// cancelCycle/.. would end up at /rest/api/cycle/. They therefore have to be refused and not
// encoded.
describe('ids that would reach another endpoint are refused', () => {
  // Only cycleCancel is tried; other functions that build their path with apiPath share the check.
  test.each(['', '.', '..'])('"%s"', async (id) => {
    // Replaces the client of the block before, which had the 80 ms time-out. The stalling handler
    // is still set, but no request may get that far.
    initializeApi(server.url, async () => 'unused');
    // cycleCancel is async, so an error thrown while the path is built arrives as a rejected
    // promise, and callers can handle it in the same place as a network failure.
    await expect(CycleApi.cycleCancel(id)).rejects.toBeInstanceOf(TypeError);
    // Shows that the refusal happens before sending and is not the result of a server's answer.
    expect(server.requests).toHaveLength(0);
  });
});
