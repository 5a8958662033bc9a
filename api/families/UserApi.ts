import { Roles } from '@model/enums';
import type { User } from '@model/records';

import { apiPath, command, type PathId, read, send } from '../client/endpoint';
import type { CreateCourierRequest, DeviceQrReply, UsersPage } from './requestTypes';

export const UserApi = {
  fetchUsers: async (userIds: string[]) =>
    send<User[]>(read('POST', '/rest/api/userByIds', { Ids: userIds })),
  // Asking for the device code may issue a new one, so it is treated as a command.
  fetchUserDeviceQr: async (courierId: PathId) =>
    send<DeviceQrReply>(command('POST', apiPath`/rest/api/user/deviceQRCode/${courierId}`)),
  fetchCourierUsers: async () => send<User[]>(read('GET', '/rest/api/user/courierUsers')),
  createCourier: async (body: CreateCourierRequest) => send(command('POST', '/rest/api/user', body)),
  fetchAvailableCouriers: async (
    count: number,
    page?: number | null,
    controlCenterId?: string | null,
    searchText?: string | null,
  ) =>
    send<UsersPage>(
      read('POST', 'rest/api/user/page', {
        Roles: [Roles.COURIER],
        Page: page ?? 0,
        Count: count,
        // Left out when not given; a null the caller passes is sent as null.
        ControlCenterId: controlCenterId,
        Query: searchText,
      }),
    ),
};
