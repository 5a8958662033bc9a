/** One role entry of an account, as the server sends it. */
export interface RoleEntry {
  Name: string;
  [key: string]: unknown;
}

/** The account record that the server returns for a device registration. */
export interface AccountRecord {
  UserId: string;
  UserName?: string;
  PassKey?: string;
  RestaurantName?: string;
  RestaurantFriendlyName?: string;
  Roles?: RoleEntry[];
  [key: string]: unknown;
}

/** A saved account: the server's account record plus the two keys the store adds. */
export interface AuthUser extends AccountRecord {
  /** `UserId` and `RestaurantName` joined with nothing between them. */
  authId: string;
  /** The device id sent with the registration; the user name of the silent re-login. */
  deviceId: string;
}

/** The token response of the password grant, kept whole. */
export interface UserToken {
  access_token?: string;
  token_type?: string;
  expires_in?: number;
  refresh_token?: string;
  [key: string]: unknown;
}

export interface UserConfiguration {
  Language?: string;
  VisualSettings?: { SortOrdersBasedOnReadinessTime?: boolean; [key: string]: unknown };
  [key: string]: unknown;
}

/** The current account's detailed record from the server. */
export interface UserDetailedData {
  UserId?: string;
  UserName?: string;
  FirstName?: string;
  LastName?: string;
  AvatarUrl?: string;
  PhoneNumber?: string;
  InternationalPhoneNumber?: string;
  Email?: string;
  Roles?: RoleEntry[];
  Configuration?: UserConfiguration;
  [key: string]: unknown;
}

/** The persisted part of the auth store. */
export interface PersistedAuthState {
  userToken: UserToken | null;
  currentUser: AuthUser | null;
  currentUserDetailedData: UserDetailedData | null;
  usersList: AuthUser[];
}

/** The `auth` part of the legacy login import; absent members keep the store's values. */
export type MigratedAuthData = Partial<PersistedAuthState>;
