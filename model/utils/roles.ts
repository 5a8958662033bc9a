import { Roles } from '../enums';

export type RoleEntry = { Name?: string | null };

export function getHasSupportOperatorRole(roles?: readonly RoleEntry[] | null): boolean {
  return Array.isArray(roles) && roles.some((role) => role?.Name === Roles.SUPPORT_OPERATOR);
}
