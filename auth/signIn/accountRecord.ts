import type { AccountRecord } from '@auth/authTypes';
import { Roles } from '@model/enums';
import { isRecord } from '@model/utils/isRecord';

/**
 * The account record of a registration reply, or an error when the reply is
 * not one: a record without a text `UserId` cannot be saved or signed in.
 */
export function readAccountRecord(data: unknown): AccountRecord {
  if (!isRecord(data) || typeof data.UserId !== 'string' || data.UserId === '') {
    throw new Error('sign-in: the registration reply is not an account record');
  }
  return data as AccountRecord;
}

/** Whether the account may use this app: a role entry named exactly "DeliveryManager". */
export function hasDeliveryManagerRole(account: AccountRecord): boolean {
  const roles: unknown = account.Roles;
  return Array.isArray(roles) && roles.some((role) => isRecord(role) && role.Name === Roles.DELIVERY_MANAGER);
}

/** The failure of a registration whose account lacks the manager role; it carries no message. */
export class RoleRefusedError extends Error {
  constructor() {
    super('');
    this.name = 'RoleRefusedError';
  }
}
