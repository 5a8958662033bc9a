import type { AccountRecord, UserToken } from '@auth/authTypes';
import { config } from '@model/config';

import { TOKEN_PATH } from '../client/apiClient';
import { apiPath, command, type PathId, read, send } from '../client/endpoint';
import { encodeFormBody } from '../client/formEncode';
import type { RequestFields } from './requestTypes';

/** The token response of the password grant. */
export type TokenResponse = UserToken;

/** The account record of a device registration. */
export type AccountReply = AccountRecord;

const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };

/** The four pairs of the password grant, in the order the server expects. */
export function buildTokenRequestBody(
  username: string | null | undefined,
  password: string | null | undefined,
): string {
  return encodeFormBody([
    ['username', username],
    ['password', password],
    ['grant_type', 'password'],
    ['client_Id', config.CLIENT_ID],
  ]);
}

export const AuthApi = {
  // Issuing a token changes nothing the user sees, so a timed-out grant is sent once more.
  signInLogin: async (username: string | null | undefined, password: string | null | undefined) =>
    send<TokenResponse>(read('POST', TOKEN_PATH, buildTokenRequestBody(username, password), FORM_HEADERS)),
  signInByCode: async (body: RequestFields) =>
    send<AccountReply>(command('POST', '/auth/api/device/verify', body)),
  updateDeviceInfo: async (body: RequestFields) =>
    send<AccountReply>(command('POST', '/auth/api/device/update', body)),
  getUserInfo: async ({ id }: { id: PathId }) =>
    send<Record<string, unknown>>(read('GET', apiPath`/rest/api/user/${id}`)),
  updateNotificationToken: async (token: string) =>
    send(command('POST', '/auth/api/device/updateToken', { NotificationToken: token })),
};
