import { initializeApi } from '@api/client/apiClient';
import { AuthApi } from '@api/families/AuthApi';
import { CallCenterApi } from '@api/families/CallCenterApi';
import { ControlCenterApi } from '@api/families/ControlCenterApi';
import { CycleApi } from '@api/families/CycleApi';
import { DeliveryApi } from '@api/families/DeliveryApi';
import { ExternalCycleApi } from '@api/families/ExternalCycleApi';
import { GeolocationApi } from '@api/families/GeolocationApi';
import { HistoryApi } from '@api/families/HistoryApi';
import { OrdersApi } from '@api/families/OrdersApi';
import { RestaurantApi } from '@api/families/RestaurantApi';
import { UserApi } from '@api/families/UserApi';
import {
  type LocalServer,
  okHandler,
  type RecordedRequest,
  startLocalServer,
} from '@api/testing/localServer';

import { families } from './endpoints';
import { Router } from './http/router';
import type { Route } from './http/types';

// The requests the app's screens send, recorded as they leave the app's own client,
// must each reach a route of the stand-in with the same method and body kind; a
// mismatch would otherwise only show in the browser. Ids with "/" and spaces check
// that the percent-encoded segments still match a single route parameter.
const ID = 'id 1/2';

// prettier-ignore
const calls: [string, () => Promise<unknown>][] = [
  ['AuthApi.signInLogin', () => AuthApi.signInLogin('user', 'pass word')],
  ['AuthApi.signInByCode', () => AuthApi.signInByCode({ Code: '123456', DeviceId: 'manager_1' })],
  ['AuthApi.updateDeviceInfo', () => AuthApi.updateDeviceInfo({ DeviceId: 'manager_1' })],
  ['AuthApi.getUserInfo', () => AuthApi.getUserInfo({ id: ID })],
  ['AuthApi.updateNotificationToken', () => AuthApi.updateNotificationToken('push')],
  ['UserApi.fetchUsers', () => UserApi.fetchUsers([ID])],
  ['UserApi.fetchCourierUsers', () => UserApi.fetchCourierUsers()],
  ['UserApi.createCourier', () => UserApi.createCourier({ FirstName: 'Dana', LastName: '', PhoneNumber: '0501234567' })],
  ['UserApi.fetchAvailableCouriers', () => UserApi.fetchAvailableCouriers(20, 0, ID, 'dan')],
  ['RestaurantApi.fetchRestaurant', () => RestaurantApi.fetchRestaurant()],
  ['RestaurantApi.fetchReadinessTimes', () => RestaurantApi.fetchReadinessTimes()],
  ['RestaurantApi.changeLanguage', () => RestaurantApi.changeLanguage('he')],
  ['DeliveryApi.fetchActiveState', () => DeliveryApi.fetchActiveState(ID)],
  ['DeliveryApi.getActiveState', () => DeliveryApi.getActiveState()],
  ['CycleApi.associateOrders', () => CycleApi.associateOrders(ID, { OrderId: [ID] })],
  ['CycleApi.associateOrdersToDraft', () => CycleApi.associateOrdersToDraft(ID, { OrderId: [ID] })],
  ['CycleApi.disbandOrder', () => CycleApi.disbandOrder(ID)],
  ['CycleApi.cycleCancel', () => CycleApi.cycleCancel(ID)],
  ['CycleApi.cycleDisband', () => CycleApi.cycleDisband(ID)],
  ['CycleApi.approveCycle', () => CycleApi.approveCycle(ID)],
  ['CycleApi.getEstimateDraft', () => CycleApi.getEstimateDraft(ID, { Route: [] })],
  ['CycleApi.applyCycleDraft', () => CycleApi.applyCycleDraft(ID, { Route: [], RemovedOrders: [] })],
  ['CycleApi.getCourierLocations', () => CycleApi.getCourierLocations()],
  ['CycleApi.cycleStartShift', () => CycleApi.cycleStartShift({ ShiftType: 0, StartTime: null, EndTime: null, AllowedDepots: [], CourierId: ID })],
  ['CycleApi.cycleStartMultiShift', () => CycleApi.cycleStartMultiShift({ ShiftType: 0, StartTime: null, EndTime: null, AllowedDepots: [], CourierIds: [ID] })],
  ['CycleApi.updateShift', () => CycleApi.updateShift(ID, { ShiftType: 0, StartTime: null, EndTime: null, AllowedDepots: [] })],
  ['CycleApi.endShift', () => CycleApi.endShift({ CourierId: ID, SchemaType: 1 })],
  ['CycleApi.cycleFinish', () => CycleApi.cycleFinish(ID)],
  ['CycleApi.cycleGoAway', () => CycleApi.cycleGoAway(ID)],
  ['CycleApi.cycleShiftAssignment', () => CycleApi.cycleShiftAssignment(ID, [ID])],
  ['UserApi.fetchUserDeviceQr', () => UserApi.fetchUserDeviceQr(ID)],
  ['ExternalCycleApi.fetchExternalCycleProviders', () => ExternalCycleApi.fetchExternalCycleProviders()],
  ['ExternalCycleApi.fetchAvailableExternalCycleProviders', () => ExternalCycleApi.fetchAvailableExternalCycleProviders([ID])],
  ['ExternalCycleApi.externalCycleCreate', () => ExternalCycleApi.externalCycleCreate({ OrderIds: [ID], ProviderId: '', Provider: 0, SchemaType: 1 })],
  ['ExternalCycleApi.externalCycleApprove', () => ExternalCycleApi.externalCycleApprove(ID)],
  ['ExternalCycleApi.externalCycleDisband', () => ExternalCycleApi.externalCycleDisband([ID], ID)],
  ['ExternalCycleApi.externalCycleCancel', () => ExternalCycleApi.externalCycleCancel(ID)],
  ['ExternalCycleApi.fetchExternalCyclePhone', () => ExternalCycleApi.fetchExternalCyclePhone(ID)],
  ['OrdersApi.deleteOrder', () => OrdersApi.deleteOrder(ID)],
  ['OrdersApi.deleteAssistOrder', () => OrdersApi.deleteAssistOrder(ID)],
  ['OrdersApi.reworkOrder', () => OrdersApi.reworkOrder(ID)],
  ['OrdersApi.changeState', () => OrdersApi.changeState(ID, 2)],
  ['OrdersApi.fetchCustomers', () => OrdersApi.fetchCustomers('0501234567')],
  ['OrdersApi.createOrder', () => OrdersApi.createOrder({ SchemaType: 1 })],
  ['OrdersApi.editOrder', () => OrdersApi.editOrder({ SchemaType: 1 })],
  ['OrdersApi.convertAssistOrder', () => OrdersApi.convertAssistOrder({ SchemaType: 1 })],
  ['ControlCenterApi.fetchAvailableControlCenters', () => ControlCenterApi.fetchAvailableControlCenters([ID])],
  ['GeolocationApi.fetchGeolocation', () => GeolocationApi.fetchGeolocation({ city: 'Haifa', street: 'Herzl' })],
  ['HistoryApi.fetchOrdersV2', () => HistoryApi.fetchOrdersV2({ StartDate: 's', EndDate: 'e', Query: '', PageNumber: 0 })],
  ['HistoryApi.updateOrderDeliveredBy', () => HistoryApi.updateOrderDeliveredBy(ID, 'courier')],
  ['GeolocationApi.fetchGeolocationRevers', () => GeolocationApi.fetchGeolocationRevers({ latitude: 32, longitude: 35 })],
  ['CallCenterApi.fetchOrders', () => CallCenterApi.fetchOrders({ Search: '', Status: 0 })],
  ['CallCenterApi.fetchOrdersCount', () => CallCenterApi.fetchOrdersCount()],
  ['CallCenterApi.fetchBusinessMenu', () => CallCenterApi.fetchBusinessMenu(ID)],
  ['CallCenterApi.fetchCancelerInfo', () => CallCenterApi.fetchCancelerInfo(ID)],
  ['CallCenterApi.fetchCourierInfo', () => CallCenterApi.fetchCourierInfo(ID)],
  ['CallCenterApi.orderDelivered', () => CallCenterApi.orderDelivered(ID)],
  ['CallCenterApi.cancelOrder', () => CallCenterApi.cancelOrder(ID, { notes: '' })],
  ['CallCenterApi.refund', () => CallCenterApi.refund(ID, { payment_id: ID, refund_type: 0, refund_channel: 0, partial: false, amount: 1, notes: '' })],
];

// Routes of the stand-in itself, which the app never calls.
const SERVER_ONLY = new Set(['GET /health', 'POST /demo/reset']);
// The places stand-in is reached through the places client and checked by the contract test.
const PLACES_ROUTE = 'GET /places/maps/api/place/autocomplete/json';

/**
 * Built from the same families that the last test flattens. That test compares routes by object
 * identity, so it relies on a match handing back the very objects held there; copies would make
 * every route look unused.
 */
const router = new Router(families);
/**
 * Assigned in beforeAll because starting is asynchronous. The table above holds closures, so
 * loading the file sends nothing before the client has been pointed at this server.
 */
let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer();
  // The helper awaits every call, so a reply that made the client reject would fail the test
  // before any route was matched.
  server.setHandler(okHandler);
  // Has to follow the start, since the URL is read from the running server. The tests never look
  // at the fixed string: matching uses only the method, the path and the kind of body.
  initializeApi(server.url, async () => 'unused');
});

// The arrow reads the variable when the hook runs, as it is still unassigned when the hook is
// registered, and returns the result so that a promise is waited for.
afterAll(() => server.close());

/**
 * Runs one call and returns the single request it caused. Overlapping uses would clear or mix each
 * other's recordings.
 */
async function sentBy(call: () => Promise<unknown>): Promise<RecordedRequest> {
  // Empties the array in place, so requests left by an earlier call are not counted with this one.
  server.requests.length = 0;
  await call();
  // Without this check, a call that sent nothing would return undefined, and one that sent two
  // requests would have only its first examined.
  expect(server.requests).toHaveLength(1);
  return server.requests[0];
}

/**
 * An empty body counts as none whatever the headers say. The form type is compared as an exact
 * string, and any other non-empty body counts as JSON without being parsed.
 */
function bodyKind(request: RecordedRequest): NonNullable<Route['body']> {
  if (request.body === '') return 'none';
  return request.headers['content-type'] === 'application/x-www-form-urlencoded' ? 'form' : 'json';
}

test.each(calls)('%s reaches a route of the stand-in', async (_, call) => {
  const request = await sentBy(call);
  // Only the path is matched: the query is cut off at the first question mark.
  const match = router.match(request.method, request.path.split('?')[0]);
  expect(match.kind).toBe('found');
  // The expectation above has already thrown on a mismatch; this line narrows the type so that the
  // route can be read.
  if (match.kind !== 'found') return;
  // A JSON route also takes a request without a body (a GET, say); the other kinds must agree.
  const accepted = { json: ['json', 'none'], form: ['form'], none: ['none'] }[match.route.body ?? 'json'];
  // A route that declares no body kind is treated as JSON, so an empty request passes and a form
  // one fails. A form route refuses an empty request.
  expect(accepted).toContain(bodyKind(request));
});

test('every route of the stand-in is one the app sends', async () => {
  const hit = new Set<Route>();
  for (const [, call] of calls) {
    // Sent again instead of reusing the earlier test's matches, so this test also holds when run
    // alone.
    const request = await sentBy(call);
    const match = router.match(request.method, request.path.split('?')[0]);
    // Calls without a route are passed over here because the test above already fails for them.
    if (match.kind === 'found') hit.add(match.route);
  }
  const unused = families
    .flatMap(({ routes }) => routes)
    .filter((route) => !hit.has(route))
    .map(({ method, path }) => `${method} ${path}`)
    .filter((route) => !SERVER_ONLY.has(route) && route !== PLACES_ROUTE);
  // Comparing with an empty list makes a failure print the leftover routes by method and path. A
  // new route needs a row in the table or a place among the exceptions.
  expect(unused).toEqual([]);
});
