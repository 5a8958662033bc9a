// An order-entry screen inside a small stack above a stand-in of the tabs, with the popup
// host and a cache seeded with the restaurant and the readiness times.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRef, type ComponentType } from 'react';
import { Text } from 'react-native';

import { navigatorNames } from '@app/navigation/screenNames';
import type { RootStackParamList } from '@app/navigation/types';
import type { Restaurant } from '@model/records';
import { READINESS_TIMES_QUERY_KEY, RESTAURANT_QUERY_KEY } from '@state/queryKeys';
import { createTestQueryClient, render } from '@test-utils';
import { PopupModal } from '@ui/components/PopupModal/PopupModal';
import type { PopupModalHandle } from '@ui/components/PopupModal/types';
import { ManagerAppModalProvider } from '@ui/modals/ManagerAppModalsContext';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const entryRestaurant = {
  Depots: [
    { Id: 'd1', Name: 'North Kitchen', Address: { Address: { City: 'Ramat Gan' } } },
    { Id: 'd2', Name: 'South Kitchen' },
  ],
  ControlCenters: [],
  Location: { Latitude: 32.08, Longitude: 34.78 },
  CountryCode: 'IL',
  Configuration: {
    ServiceCities: ['Tel Aviv-Yafo', 'Ramat Gan'],
    RequirePhoneNumberOnOrderCreation: true,
    DoNotAllowAssistOrderCreation: false,
  },
} as unknown as Restaurant;

function Tabs() {
  return <Text testID="opened-tabs">tabs</Text>;
}

function OpenedRoute({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const NEXT_STEPS = ['CreateOrderSelectAddress', 'CreateOrderDetails'] as const;

function Host({ children }: { children: React.ReactNode }) {
  const popupModalRef = useRef<PopupModalHandle>(null);
  const courierManagementModalRef = useRef(null);
  return (
    <ManagerAppModalProvider
      popupModalRef={popupModalRef}
      courierManagementModalRef={courierManagementModalRef}
    >
      <PopupModal ref={popupModalRef} />
      {children}
    </ManagerAppModalProvider>
  );
}

/** Opens `screen` on `route` with `params`, one step above the tabs. */
export function renderEntryScreen<Name extends keyof RootStackParamList>(
  route: Name,
  screen: ComponentType<never>,
  params: RootStackParamList[Name],
  restaurant: Restaurant = entryRestaurant,
) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(RESTAURANT_QUERY_KEY, restaurant);
  queryClient.setQueryData(READINESS_TIMES_QUERY_KEY, { WaitingTimes: [10, 20, 30] });
  return render(
    <Host>
      <Stack.Navigator initialRouteName={route}>
        <Stack.Screen name={navigatorNames.MainFlowTabs} component={Tabs} />
        <Stack.Screen name={route} component={screen as ComponentType} initialParams={params as object} />
        {NEXT_STEPS.filter((name) => name !== route).map((name) => (
          <Stack.Screen key={name} name={name} component={OpenedRoute} />
        ))}
      </Stack.Navigator>
    </Host>,
    { withNavigation: true, queryClient },
  );
}
