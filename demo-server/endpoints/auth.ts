import { badRequest, HttpError } from '../http/errors';
import type { EndpointFamily, RequestContext } from '../http/types';
import { asObject, optionalString, requiredString, type JsonObject } from '../http/validate';
import type { DeviceInfo } from '../store';

// Sign-in: the OAuth2 password grant, device registration by code or QR text
// (and after a login), the push token and the profile language.

/** Languages the app offers; a change to any other code is refused. */
export const LANGUAGES = ['en', 'ar', 'es', 'el', 'he', 'ru', 'pl'];

function readDeviceInfo(body: JsonObject): DeviceInfo {
  const info: DeviceInfo = { DeviceId: requiredString(body, 'DeviceId') };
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
  if (form.client_Id !== config.clientId) {
    throw badRequest('The client is not known.', { error: 'invalid_client' });
  }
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

function updateDevice({ body, store, session }: RequestContext) {
  const info = readDeviceInfo(asObject(body));
  return store.registerDevice(session!.userId, info);
}

function updateNotificationToken({ body, store, session }: RequestContext) {
  const token = requiredString(asObject(body), 'NotificationToken');
  if (!store.setNotificationToken(session!.deviceId, token)) {
    throw new HttpError(409, 'This sign-in belongs to no registered device.');
  }
}

function changeLanguage({ params, store, session }: RequestContext) {
  if (!LANGUAGES.includes(params.language))
    throw badRequest(`The language ${params.language} is not offered.`);
  const user = store.users.get(session!.userId);
  if (user) user.Configuration = { ...user.Configuration, Language: params.language };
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
