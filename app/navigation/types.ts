/*
 * Ties each stack route name to the parameters it may be opened with, and derives from that the
 * props of a screen and the app-wide typing of navigation. The tabs have a list of their own,
 * nested through MainFlowTabs. The route table reads the same map to decide which routes may be
 * marked as opening from an address.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainTabName } from './screenNames';

// Route parameters of every route. Records that belong to the screens' own
// features (orders, drafts, cycle stops) are typed loosely here; each screen
// narrows what it reads.

type FeatureRecord = Record<string, unknown>;

export type MainTabsParamList = { [Tab in MainTabName]: undefined };

/**
 * Keys are the values of screenNames, so two carry a space. Every entry admits undefined, which
 * lets navigate take a route's name alone.
 */
export type RootStackParamList = {
  AppInit: undefined;
  SignInCode: undefined;
  SignInLogin: undefined;
  SignInQr: undefined;
  SignInSwitchUser: { authId?: string } | undefined;
  MainFlowTabs: NavigatorScreenParams<MainTabsParamList> | undefined;
  AssociateOrders: { orderId?: string; isAssist?: boolean; controlCenterId?: string | null } | undefined;
  CycleDetails:
    | {
        id?: string;
        name?: string;
        isStartedCycle?: boolean;
        isExternalCycle?: boolean;
        cycleDraftData?: FeatureRecord;
        singleOrderId?: string;
      }
    | undefined;
  CycleDetailsMap: { title?: string; orders?: FeatureRecord[]; courierId?: string } | undefined;
  /**
   * An optional boolean is all it takes, so the route table may set opensFromAddress to true;
   * adding a string or a record here would narrow that type to false.
   */
  CustomerServiceOrders: { resetFilters?: boolean } | undefined;
  CustomerServiceOrderDetails: { initialOrderIndex?: number } | undefined;
  'Create Order': undefined;
  CreateOrderSelectAddress:
    { order?: FeatureRecord; phoneNumber?: string; phoneValidationError?: boolean } | undefined;
  CreateOrderDetails:
    | {
        order?: FeatureRecord;
        phoneNumber?: string;
        phoneValidationError?: boolean;
        handleChangeInputForPrevScreen?: (...args: unknown[]) => void;
      }
    | undefined;
  EditOrder: { order?: FeatureRecord; isAssist?: boolean } | undefined;
  CreateCourier: undefined;
  AvailableOrdersForCourier: { courierId?: string } | undefined;
  AvailableCouriersForStartShift: undefined;
  HistoryOrderDetails: { order?: FeatureRecord } | undefined;
  Settings: undefined;
  'Personal Settings': undefined;
  HistoryFilters: undefined;
};

export type RootStackScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

/**
 * The imports make this file a module, so without this block the namespace would stay local and
 * not merge with React Navigation's.
 */
declare global {
  namespace ReactNavigation {
    // Gives `useNavigation()` the app's routes everywhere.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
