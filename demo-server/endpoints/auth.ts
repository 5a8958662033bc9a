/*
 * Turns a password or a device code into a sign-in and lets a signed-in client keep its details
 * current. The token and verify routes are marked as needing no authentication, since they are how
 * a client gets in. The other handlers take the user or device from the session, not from the
 * body. Bad input is thrown as an error before the store is changed.
 */
import { badRequest, HttpError } from '../http/errors';
import { type EndpointFamily, type RequestContext, sessionOf } from '../http/types';
import { asObject, optionalString, requiredString, type JsonObject } from '../http/validate';
import type { DeviceInfo } from '../store';

// Sign-in: the OAuth2 password grant, device registration by code or QR text
// (and after a login), the push token and the profile language.

/** Languages the app offers; a change to any other code is refused. */
export const LANGUAGES = ['en', 'ar', 'es', 'el', 'he', 'ru', 'pl'];

function readDeviceInfo(body: JsonObject): DeviceInfo {
  const info: DeviceInfo = { DeviceId: requiredString(body, 'DeviceId') };
  // Optional fields are copied only when sent, so info has no keys with undefined values.
  for (const key of ['Version', 'OS', 'Model', 'NotificationToken'] as const) {
    const value = optionalString(body, key);
    if (value !== undefined) info[key] = value;
  }
  return info;
}

function tokenGrant({ body, store, config }: RequestContext) {
  const form = body as Record<string, string>;
  if (form.grant_type !== 'password') {
    throw badRequest('Only the password grant is supported.', { error: 'unsupported_grant_type' });
  }
  // The field is read with a capital I, so a client must send exactly that spelling.
  if (form.client_Id !== config.clientId) {
    throw badRequest('The client is not known.', { error: 'invalid_client' });
  }
  // A missing name or password is tried as empty text and gets the same answer as a wrong one.
  const token = store.grant(form.username ?? '', form.password ?? '');
  if (!token) throw badRequest('The user name or password is incorrect.', { error: 'invalid_grant' });
  return token;
}

function verifyDevice({ body, store }: RequestContext) {
  const request = asObject(body);
  const code = requiredString(request, 'Code');
  const info = readDeviceInfo(request);
  const userId = store.userIdForCode(code);
  if (!userId) throw badRequest('The code is incorrect.');
  return store.registerDevice(userId, info);
}

function updateDevice(ctx: RequestContext) {
  const info = readDeviceInfo(asObject(ctx.body));
  return ctx.store.registerDevice(sessionOf(ctx).userId, info);
}

function updateNotificationToken(ctx: RequestContext) {
  const token = requiredString(asObject(ctx.body), 'NotificationToken');
  // The token is stored against the device of this session; a sign-in without a registered device
  // is answered with 409.
  if (!ctx.store.setNotificationToken(sessionOf(ctx).deviceId, token)) {
    throw new HttpError(409, 'This sign-in belongs to no registered device.');
  }
}

function changeLanguage(ctx: RequestContext) {
  const { language } = ctx.params;
  // The comparison is exact, so 'en' passes and 'EN' is refused.
  if (!LANGUAGES.includes(language)) throw badRequest('The language of the path is not offered.');
  const user = ctx.store.users.get(sessionOf(ctx).userId);
  // Spreading the old configuration first keeps the user's other settings and replaces only the
  // language.
  if (user) user.Configuration = { ...user.Configuration, Language: language };
}

export const authEndpoints: EndpointFamily = {
  name: 'auth',
  routes: [
    { method: 'POST', path: '/auth/oauth2/token', auth: 'none', body: 'form', handle: tokenGrant },
    { method: 'POST', path: '/auth/api/device/verify', auth: 'none', handle: verifyDevice },
    { method: 'POST', path: '/auth/api/device/update', handle: updateDevice },
    { method: 'POST', path: '/auth/api/device/updateToken', handle: updateNotificationToken },
    { method: 'POST', path: '/auth/api/profile/language/:language', body: 'none', handle: changeLanguage },
  ],
};
