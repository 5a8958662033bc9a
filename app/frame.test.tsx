/*
 * Runs the whole app against mocked server families and checks which screen start-up reaches, what
 * the main header offers and what an exit leaves behind. A test first stores a login with
 * `restoreLogin`, then sets any reply it needs, and renders `App` last, because start-up reads
 * both as soon as it runs. Screens are recognised by the test id of their placeholder, while the
 * stores, the query client and the navigation are real. Those live at module level and outlast a
 * test, so the `afterEach` below has to empty them before the next one starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import * as SplashScreen from 'expo-splash-screen';
import { I18nManager } from 'react-native';

import { ApiError, TransportError } from '@api/client/ApiError';
import { queryClient } from '@api/queryClient';
import { AuthApi } from '@api/families/AuthApi';
import { CallCenterApi } from '@api/families/CallCenterApi';
import { DeliveryApi } from '@api/families/DeliveryApi';
import { RestaurantApi } from '@api/families/RestaurantApi';
import { useAuthStore } from '@auth/useAuthStore';
import { useCustomerServiceStore } from '@features/customer-service/useCustomerServiceStore';
import type { ActiveState } from '@model/records';
import { useOrdersStore } from '@state/ordersStore';
import { useRestaurantStore } from '@state/restaurantStore';
import i18n from '@translations/i18n';

import App from './App';
import { restartApp } from './language/restartApp';
import { navigationRef } from './navigation/navigationRef';
import { screenNames } from './navigation/screenNames';
import {
  activeStateFor,
  clearDevice,
  manager,
  managerDetails,
  restaurant,
  restoreLogin,
} from './testing/frameFixtures';

// The other exports of the module stay real and just the `AuthApi` object is replaced.
// `signInLogin` has no reply of its own, so a call to it returns undefined.
jest.mock('@api/families/AuthApi', () => ({
  ...jest.requireActual('@api/families/AuthApi'),
  AuthApi: { getUserInfo: jest.fn(), signInLogin: jest.fn() },
}));
// The frame is tested with placeholder screens: the feature screens that replace
// them have tests of their own, and their requests are not the frame's.
// A placeholder named in `mockFailingScreens` throws while drawing, as a screen
// meeting a record it cannot read would; each sits in the real screen boundary.
const mockFailingScreens = new Set<string>();
// Jest lifts this call above the imports, and its factory may reach an outer variable only when
// the name begins with `mock`. The set is read while a placeholder draws, long after the module
// has finished loading, so it is initialised by then.
jest.mock('./navigation/getScreen', () => {
  const actual = jest.requireActual('./navigation/getScreen');
  const { placeholderFor } = jest.requireActual('./navigation/PlaceholderScreen');
  const { withScreenBoundary } = jest.requireActual('./navigation/ScreenBoundary');
  // One component is kept for each name. A new component type on each `getScreen` call would make
  // React unmount the screen and mount another in its place.
  const placeholders = new Map();
  return {
    getScreen: (name: string) => {
      // The start-up screen is the one taken from the real module, so the path from stored login
      // to first screen is exercised as it is.
      if (name === 'AppInit') return actual.getScreen(name);
      if (!placeholders.has(name)) {
        const Placeholder = placeholderFor(name);
        // The check runs at each draw and not when the component is made, so a test can clear the
        // set and have the same screen draw on its next attempt.
        const MaybeFailing = () => {
          if (mockFailingScreens.has(name)) throw new Error(`${name} cannot draw`);
          return <Placeholder />;
        };
        placeholders.set(name, withScreenBoundary(name, MaybeFailing));
      }
      return placeholders.get(name);
    },
  };
});
// A real restart would end the test's own run; as a mock it returns and leaves a call to assert
// on.
jest.mock('./language/restartApp', () => ({ restartApp: jest.fn() }));
// The two async functions return promises, so a caller may await them or chain on them.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
  setOptions: jest.fn(),
}));
jest.mock('@api/families/DeliveryApi', () => ({ DeliveryApi: { fetchActiveState: jest.fn() } }));
jest.mock('@api/families/CallCenterApi', () => ({ CallCenterApi: { fetchOrdersCount: jest.fn() } }));
jest.mock('@api/families/RestaurantApi', () => ({
  RestaurantApi: { fetchRestaurant: jest.fn(), changeLanguage: jest.fn() },
}));

/**
 * The modules are already replaced here; the casts only give TypeScript access to the mock
 * methods.
 */
const getUserInfo = AuthApi.getUserInfo as jest.Mock;
const fetchActiveState = DeliveryApi.fetchActiveState as jest.Mock;
const fetchRestaurant = RestaurantApi.fetchRestaurant as jest.Mock;
const changeLanguage = RestaurantApi.changeLanguage as jest.Mock;
const fetchOrdersCount = CallCenterApi.fetchOrdersCount as jest.Mock;

/**
 * Wraps a value in the `{ data }` shape the API families answer with. The comma in `<T,>` keeps
 * the parser of a .tsx file from reading the type parameter as a JSX tag.
 */
const reply = <T,>(data: T) => Promise.resolve({ data });
/**
 * The current account is the same record as the one in the saved list. A test that changes the
 * account, such as one adding a role, has to replace it in both places.
 */
const signedIn = { userToken: { access_token: 'token-1' }, usersList: [manager], currentUser: manager };

// Replies are set afresh before each test, which overrides a rejection or an odd reply that the
// test before it left on the same mock.
beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The board answers for the control center asked for, and `undefined` stands for all of them.
  fetchActiveState.mockImplementation((id?: string) => reply(activeStateFor(id)));
  fetchRestaurant.mockImplementation(() => reply(restaurant));
  getUserInfo.mockImplementation(() => reply(managerDetails));
  changeLanguage.mockImplementation(() => reply(undefined));
  fetchOrdersCount.mockImplementation(() => reply({ Count: 4 }));
});

// The language goes back to English because i18n is shared by the tests and some of them change
// it. Restoring puts back the spied console and layout functions, and clearing drops the recorded
// calls, without which the `not.toHaveBeenCalled` and call-count checks would see earlier tests.
afterEach(async () => {
  mockFailingScreens.clear();
  queryClient.clear();
  await clearDevice();
  await i18n.changeLanguage('en');
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('start-up', () => {
  it('with nothing stored opens the code screen in English and hides the splash screen', async () => {
    // With neither a token nor a saved account there is nobody to switch to, so the code screen is
    // the starting point; one saved account is enough to get the switcher instead.
    await restoreLogin({});
    render(<App />);
    // Start-up is asynchronous, so the first look waits with `findBy`; once the screen is there,
    // the checks after it can read the tree directly.
    expect(await screen.findByTestId('placeholder-SignInCode')).toBeTruthy();
    expect(screen.getByTestId('auth-header-logo')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(fetchActiveState).not.toHaveBeenCalled();
    expect(changeLanguage).not.toHaveBeenCalled();
    expect(i18n.language).toBe('en');
  });

  it('with saved accounts and no token opens the account switcher', async () => {
    await restoreLogin({ usersList: [manager] });
    render(<App />);
    expect(await screen.findByTestId('placeholder-SignInSwitchUser')).toBeTruthy();
    // The only route of the stack: no way back.
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('with a stored login loads the board and opens the main tabs with their header and counts', async () => {
    await restoreLogin(signedIn);
    // The stored code agrees with the default account details, so there is nothing to align and
    // `changeLanguage` stays uncalled, as checked below.
    await AsyncStorage.setItem('appLanguage', 'en');
    render(<App />);
    expect(await screen.findByTestId('placeholder-Orders')).toBeTruthy();
    expect(screen.getByTestId('main-header-business')).toHaveTextContent('Burger Lane');
    expect(screen.getByTestId('main-header-user')).toHaveTextContent('Dana Cohen');
    expect(screen.getByTestId('tab-badge-Orders')).toHaveTextContent('1');
    // A tab with nothing to show has no badge element at all, so the check is for absence and not
    // for the text 0.
    expect(screen.queryByTestId('tab-badge-Delivery')).toBeNull();
    expect(getUserInfo).toHaveBeenCalledWith({ id: 'user-1' });
    expect(useAuthStore.getState().currentUserDetailedData).toEqual(managerDetails);
    expect(changeLanguage).not.toHaveBeenCalled();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('a token without a current account opens the switcher, loads nothing and removes the token', async () => {
    // The token is there but no account says whose it is, so it cannot be used to load anything.
    // The saved list still holds an account, which is why the switcher opens and not the code
    // screen.
    await restoreLogin({ userToken: { access_token: 'token-1' }, usersList: [manager], currentUser: null });
    render(<App />);
    expect(await screen.findByTestId('placeholder-SignInSwitchUser')).toBeTruthy();
    expect(fetchActiveState).not.toHaveBeenCalled();
    expect(fetchRestaurant).not.toHaveBeenCalled();
    expect(useAuthStore.getState().userToken).toBeNull();
    // The store drops the token at once, while removal from secure storage is asynchronous and has
    // to be polled for.
    await waitFor(async () => expect(await SecureStore.getItemAsync('access_token')).toBeNull());
    expect(useAuthStore.getState().usersList).toEqual([manager]);
  });

  it('a details request the server refuses for the account opens the code screen and keeps the stored login', async () => {
    await restoreLogin(signedIn);
    // A 403 concerns the account and leaves the login in place, both in the store and in secure
    // storage. The 401 in the next test ends the session and removes the token, although both lead
    // to the same screen.
    getUserInfo.mockRejectedValue(new ApiError({ Message: 'Unknown device' }, 403));
    render(<App />);
    expect(await screen.findByTestId('placeholder-SignInCode')).toBeTruthy();
    expect(useAuthStore.getState().userToken).toEqual(signedIn.userToken);
    expect(await SecureStore.getItemAsync('access_token')).toBe('token-1');
  });

  it('a login the server refuses even after the re-login ends the session and opens the code screen', async () => {
    await restoreLogin(signedIn);
    // The rejection holds for each call, so a repeated request after a re-login meets the same 401
    // and the session ends.
    getUserInfo.mockRejectedValue(new ApiError({ Message: 'Authorization has been denied' }, 401));
    render(<App />);
    expect(await screen.findByTestId('placeholder-SignInCode')).toBeTruthy();
    expect(useAuthStore.getState()).toMatchObject({
      userToken: null,
      currentUser: null,
      usersList: [manager],
    });
    await waitFor(async () => expect(await SecureStore.getItemAsync('access_token')).toBeNull());
  });

  describe('with the server down', () => {
    // Stands for a request that got no answer, unlike an `ApiError`, which carries a status from
    // the server. The trouble notice words the two cases differently.
    const noAnswer = () => new TransportError({ message: 'Network Error', code: 'ERR_NETWORK' });

    // Runs after the outer `beforeEach`, so these rejections replace the working replies set
    // there.
    beforeEach(async () => {
      await restoreLogin(signedIn);
      await AsyncStorage.setItem('appLanguage', 'en');
      getUserInfo.mockRejectedValue(noAnswer());
      fetchActiveState.mockRejectedValue(noAnswer());
      fetchRestaurant.mockRejectedValue(noAnswer());
    });

    it('opens the main tabs with what is wrong, and "Reconnect" finishes the start', async () => {
      render(<App />);
      expect(await screen.findByTestId('startup-trouble')).toHaveTextContent(/No Internet Connection/);
      expect(screen.getByTestId('placeholder-Orders')).toBeTruthy();
      expect(screen.queryByTestId('placeholder-SignInCode')).toBeNull();
      // No answer says nothing about whether the login is valid, so the token must survive a start
      // without a connection.
      expect(useAuthStore.getState().userToken).toEqual(signedIn.userToken);

      // The working replies have to be in place before the press, since the retry sends its
      // requests with whatever the mocks hold at that moment.
      getUserInfo.mockImplementation(() => reply(managerDetails));
      fetchActiveState.mockImplementation((id?: string) => reply(activeStateFor(id)));
      fetchRestaurant.mockImplementation(() => reply(restaurant));
      fireEvent.press(screen.getByTestId('startup-trouble-retry'));

      await waitFor(() => expect(screen.queryByTestId('startup-trouble')).toBeNull());
      expect(screen.getByTestId('main-header-user')).toHaveTextContent('Dana Cohen');
      expect(screen.getByTestId('tab-badge-Orders')).toHaveTextContent('1');
      expect(useAuthStore.getState().currentUserDetailedData).toEqual(managerDetails);
    });

    it('a server fault says so, and a refusal on the next try ends the session on the code screen, keeping the saved accounts', async () => {
      // Only the details request changes to a 500; the board and the restaurant still get no
      // answer. The title nevertheless reports the server fault and not the missing connection.
      getUserInfo.mockRejectedValue(new ApiError({ Message: 'Internal error' }, 500));
      render(<App />);
      expect(await screen.findByTestId('startup-trouble-title')).toHaveTextContent('Something went wrong');

      getUserInfo.mockRejectedValue(new ApiError({ Message: 'Authorization has been denied' }, 401));
      fireEvent.press(screen.getByTestId('startup-trouble-retry'));
      expect(await screen.findByTestId('placeholder-SignInCode')).toBeTruthy();
      expect(useAuthStore.getState().userToken).toBeNull();
      expect(await SecureStore.getItemAsync('access_token')).toBeNull();
      expect(useAuthStore.getState().usersList).toEqual(signedIn.usersList);
    });

    it('an account the server refuses on the next try opens the code screen alone and keeps the login, as at the first try', async () => {
      render(<App />);
      expect(await screen.findByTestId('startup-trouble')).toBeTruthy();
      // A screen opened above the tabs meanwhile does not stay above the code screen.
      act(() => navigationRef.navigate(screenNames.Settings));
      expect(await screen.findByTestId('placeholder-Settings')).toBeTruthy();

      getUserInfo.mockRejectedValue(new ApiError({ Message: 'Unknown device' }, 403));
      // The retry button belongs to the tabs, which now lie beneath Settings. The option lets the
      // query find it even though its screen counts as hidden.
      fireEvent.press(screen.getByTestId('startup-trouble-retry', { includeHiddenElements: true }));
      expect(await screen.findByTestId('placeholder-SignInCode')).toBeTruthy();
      // Comparing the full list of root routes shows that the stack was replaced: with the code
      // screen merely pushed, the tabs and Settings would still be listed before it.
      expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual([screenNames.SignInCode]);
      expect(useAuthStore.getState()).toMatchObject({ userToken: signedIn.userToken, currentUser: manager });
      expect(await SecureStore.getItemAsync('access_token')).toBe('token-1');
    });
  });

  it('a details reply with names that are not texts shows no name instead of failing', async () => {
    await restoreLogin(signedIn);
    await AsyncStorage.setItem('appLanguage', 'en');
    // `asText` in the main header turns the object and the 7 into empty strings, so the user name
    // comes out empty. The business name is read from the stored account and not from this reply,
    // so it still shows.
    getUserInfo.mockImplementation(() =>
      reply({ ...managerDetails, FirstName: { first: 'Dana' }, LastName: 7 }),
    );
    render(<App />);
    expect(await screen.findByTestId('placeholder-Orders')).toBeTruthy();
    expect(screen.getByTestId('main-header-user')).toHaveTextContent('');
    expect(screen.getByTestId('main-header-business')).toHaveTextContent('Burger Lane');
  });

  // Each row holds the text for `%s`, the restaurant reply and the board reply. The second row
  // sends a plain string where a restaurant record is expected, and a list whose single entry is
  // null.
  it.each([
    [
      'lists that are missing or not lists',
      { Depots: null, ControlCenters: 'North', ActiveControlCenter: {} },
      {},
    ],
    ['no record at all', 'Service unavailable', { Groups: 'none', CourierCycles: null, Locations: [null] }],
  ])(
    'a restaurant and a board with %s still open the tabs, without counts or strip',
    async (_, sent, board) => {
      await restoreLogin(signedIn);
      await AsyncStorage.setItem('appLanguage', 'en');
      fetchRestaurant.mockImplementation(() => reply(sent));
      fetchActiveState.mockImplementation(() => reply(board));
      render(<App />);
      expect(await screen.findByTestId('placeholder-Orders')).toBeTruthy();
      expect(screen.getByTestId('main-header-business')).toHaveTextContent('Burger Lane');
      expect(screen.queryByTestId('tab-badge-Orders')).toBeNull();
      expect(screen.queryByTestId('tab-badge-Delivery')).toBeNull();
      expect(screen.queryByTestId('selected-control-center')).toBeNull();
      // The menu must still open on such data, because it holds the way out of the account.
      fireEvent.press(screen.getByTestId('main-menu-anchor'));
      expect(screen.getByTestId('main-menu-exit')).toBeTruthy();
    },
  );

  it('aligns the language with the account, telling the server a code the app has', async () => {
    await restoreLogin(signedIn);
    // The account asks for `fr` and the device holds `ru`, yet all three places end on `en`: the
    // code sent to the server, the stored one and the active one.
    getUserInfo.mockImplementation(() => reply({ ...managerDetails, Configuration: { Language: 'fr' } }));
    await AsyncStorage.setItem('appLanguage', 'ru');
    render(<App />);
    expect(await screen.findByTestId('placeholder-Orders')).toBeTruthy();
    expect(changeLanguage).toHaveBeenCalledWith('en');
    expect(await AsyncStorage.getItem('appLanguage')).toBe('en');
    expect(i18n.language).toBe('en');
    // The search is limited to the tab, since the word could also stand elsewhere on the screen.
    expect(within(screen.getByTestId('tab-Orders')).getByText('Orders')).toBeTruthy();
  });

  it('an account language of the other text direction restarts the app instead of navigating', async () => {
    // Replaced by an empty function, so that the layout direction of the test environment is not
    // really turned.
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
    await restoreLogin(signedIn);
    getUserInfo.mockImplementation(() => reply({ ...managerDetails, Configuration: { Language: 'he' } }));
    render(<App />);
    // No screen opens in this case, so the restart call is the event to wait for.
    await waitFor(() => expect(restartApp).toHaveBeenCalled());
    expect(changeLanguage).toHaveBeenCalledWith('he');
    expect(forceRTL).toHaveBeenCalledWith(true);
    // The code has to be in storage and not just in memory, because a restart keeps nothing held
    // in memory.
    expect(await AsyncStorage.getItem('appLanguage')).toBe('he');
    expect(screen.queryByTestId('placeholder-Orders')).toBeNull();
    // The splash screen stays up until the restart, so no half-changed layout is seen.
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });
});

describe('the main header', () => {
  // Returns once the Orders tab is drawn, with one board request already made. A reply meant for
  // start-up must be set before this call, one meant for a later request after it.
  async function openMainTabs() {
    await restoreLogin(signedIn);
    await AsyncStorage.setItem('appLanguage', 'en');
    render(<App />);
    await screen.findByTestId('placeholder-Orders');
  }

  it('offers the control centers that report a status, and a pick fetches that center at once', async () => {
    await openMainTabs();
    // Puts the list in multiselect with one checked order, so that the pick has something to
    // clear; ids checked under one center must not carry over to another's list.
    useOrdersStore.setState({ isMultiselectMode: true, ordersCheckedListIds: new Set(['order-all']) });
    expect(screen.getByTestId('selected-control-center-name')).toHaveTextContent('All');
    fireEvent.press(screen.getByTestId('selected-control-center'));
    // Index 0 is the choice of all centers, so the centers themselves start at 1. Two of them
    // report a status, which fills 1 and 2 and leaves no option 3.
    expect(screen.getByTestId('control-center-option-0')).toHaveTextContent('All');
    expect(screen.getByTestId('control-center-option-1')).toHaveTextContent('North');
    expect(screen.getByTestId('control-center-option-2')).toHaveTextContent('South');
    expect(screen.queryByTestId('control-center-option-3')).toBeNull();

    fireEvent.press(screen.getByTestId('control-center-option-2'));
    // The press updates the stores in the same turn, so these checks need no waiting; the request
    // that follows does.
    expect(useOrdersStore.getState().isMultiselectMode).toBe(false);
    expect(useOrdersStore.getState().ordersCheckedListIds.size).toBe(0);
    expect(useRestaurantStore.getState().selectedControlCenter?.ControlCenterId).toBe('cc-south');
    await waitFor(() => expect(fetchActiveState).toHaveBeenLastCalledWith('cc-south'));
    expect(screen.getByTestId('selected-control-center-name')).toHaveTextContent('South');

    fireEvent.press(screen.getByTestId('control-center-option-0'));
    // All centers together are held as `undefined`, not as a center of their own.
    expect(useRestaurantStore.getState().selectedControlCenter).toBeUndefined();
    // The three requests are the one at start-up, the one for South and the one for all centers.
    await waitFor(() => expect(fetchActiveState).toHaveBeenCalledTimes(3));
    expect(fetchActiveState).toHaveBeenLastCalledWith(undefined);
  });

  it('a screen that cannot draw shows a retry, with the header and the tab bar still there', async () => {
    // React logs an error caught while drawing, which would fill the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockFailingScreens.add('Delivery');
    await openMainTabs();
    fireEvent.press(screen.getByTestId('tab-Delivery'));
    expect(await screen.findByTestId('screen-error')).toBeTruthy();
    expect(screen.getByTestId('main-header-business')).toHaveTextContent('Burger Lane');
    fireEvent.press(screen.getByTestId('main-menu-anchor'));
    expect(screen.getByTestId('main-menu-exit')).toBeTruthy();
    // The second press closes the menu again before the retry.
    fireEvent.press(screen.getByTestId('main-menu-anchor'));

    // Must come before the retry, or the screen would throw again and the boundary would show the
    // same error.
    mockFailingScreens.clear();
    fireEvent.press(screen.getByTestId('screen-error-retry'));
    expect(await screen.findByTestId('placeholder-Delivery')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-Orders'));
    expect(await screen.findByTestId('placeholder-Orders')).toBeTruthy();
  });

  it('leaves out the strip on the History tab', async () => {
    await openMainTabs();
    // The strip depends on the focused tab inside the header's route, so it goes on History and
    // returns on Delivery without the header's own route changing.
    fireEvent.press(screen.getByTestId('tab-History'));
    expect(await screen.findByTestId('placeholder-History')).toBeTruthy();
    expect(screen.queryByTestId('selected-control-center')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-Delivery'));
    expect(await screen.findByTestId('selected-control-center')).toBeTruthy();
  });

  it('shows three menu items to a user who is not a support operator', async () => {
    await openMainTabs();
    fireEvent.press(screen.getByTestId('main-menu-anchor'));
    expect(screen.getByTestId('main-menu-orders')).toBeTruthy();
    expect(screen.getByTestId('main-menu-settings')).toBeTruthy();
    expect(screen.getByTestId('main-menu-exit')).toBeTruthy();
    expect(screen.queryByTestId('main-menu-customer-service')).toBeNull();
    expect(screen.queryByTestId('main-header-cs-badge')).toBeNull();
    // For other users the count is not requested at all, rather than fetched and hidden.
    expect(fetchOrdersCount).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('main-menu-settings'));
    expect(await screen.findByTestId('placeholder-Settings')).toBeTruthy();
    expect(screen.getByTestId('default-header-title')).toHaveTextContent('Settings');
    // The covered tabs' menu is gone at once, not left fading out beneath.
    expect(screen.queryByTestId('main-menu')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByTestId('placeholder-Orders')).toBeTruthy();
    fireEvent.press(screen.getByTestId('main-menu-anchor'));
    // A panel still fading out from the earlier visit would make this two.
    expect(screen.getAllByTestId('main-menu')).toHaveLength(1);
  });

  it('gives support operators the customer-service list, whose header has no strip, and the way back', async () => {
    // The support role stands second in the list, so the check has to look past the first role.
    const operator = { ...manager, Roles: [{ Name: 'DeliveryManager' }, { Name: 'SupportOperator' }] };
    await restoreLogin({ ...signedIn, currentUser: operator, usersList: [operator] });
    await AsyncStorage.setItem('appLanguage', 'en');
    render(<App />);
    await screen.findByTestId('placeholder-Orders');
    // Starting from Couriers shows that the menu's Orders row opens the Orders tab and does not
    // just return to the tab used last.
    fireEvent.press(screen.getByTestId('tab-Couriers'));
    await screen.findByTestId('placeholder-Couriers');

    expect(await screen.findByTestId('main-header-cs-badge')).toHaveTextContent('4');
    fireEvent.press(screen.getByTestId('main-menu-anchor'));
    // The text check joins the label and its badge without a space, hence `Service4`.
    expect(screen.getByTestId('main-menu-customer-service')).toHaveTextContent('Customer Service4');
    // Leaves filters from an earlier visit behind. Opening the list from the menu resets them, so
    // Search goes from `dana` to an empty text and Status from null to 0.
    useCustomerServiceStore.getState().updateCallCenterOrdersQueryParams({ Search: 'dana', Status: null });
    fireEvent.press(screen.getByTestId('main-menu-customer-service'));
    expect(useCustomerServiceStore.getState().callCenterOrdersQueryParams).toMatchObject({
      Search: '',
      Status: 0,
    });
    expect(await screen.findByTestId('placeholder-CustomerServiceOrders')).toBeTruthy();
    expect(screen.queryByTestId('selected-control-center')).toBeNull();
    // The list has no back arrow; the Orders row of the menu is the way back, as the next steps
    // show.
    expect(screen.queryByTestId('header-back')).toBeNull();

    fireEvent.press(screen.getByTestId('main-menu-anchor'));
    fireEvent.press(screen.getByTestId('main-menu-orders'));
    expect(await screen.findByTestId('placeholder-Orders')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-CustomerServiceOrders')).toBeNull();
  });

  it('an exit from the customer-service list leaves the switcher as the only route', async () => {
    const operator = { ...manager, Roles: [{ Name: 'DeliveryManager' }, { Name: 'SupportOperator' }] };
    await restoreLogin({ ...signedIn, currentUser: operator, usersList: [operator] });
    render(<App />);
    await screen.findByTestId('placeholder-Orders');
    fireEvent.press(screen.getByTestId('main-menu-anchor'));
    fireEvent.press(screen.getByTestId('main-menu-customer-service'));
    await screen.findByTestId('placeholder-CustomerServiceOrders');
    fireEvent.press(screen.getByTestId('main-menu-anchor'));
    fireEvent.press(screen.getByTestId('main-menu-exit'));
    expect(await screen.findByTestId('placeholder-SignInSwitchUser')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
    // A missing tab bar shows that the main tabs do not remain mounted beneath the switcher.
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });

  it('Exit resets every store, keeps the saved accounts and ignores a poll reply that lands after it', async () => {
    await openMainTabs();
    // The empty function satisfies TypeScript until the promise below stores its own `resolve`
    // here.
    let answerLateFetch: (value: { data: ActiveState }) => void = () => undefined;
    // Holds back just the next board request. Set any earlier, it would catch the one made at
    // start-up.
    fetchActiveState.mockImplementationOnce(() => new Promise((resolve) => (answerLateFetch = resolve)));
    // A fetch in flight when the user exits.
    fireEvent.press(screen.getByTestId('selected-control-center'));
    fireEvent.press(screen.getByTestId('control-center-option-1'));
    // The exit must wait until the request is really out, or there would be no late reply to test.
    await waitFor(() => expect(fetchActiveState).toHaveBeenLastCalledWith('cc-north'));

    fireEvent.press(screen.getByTestId('main-menu-anchor'));
    fireEvent.press(screen.getByTestId('main-menu-exit'));

    expect(await screen.findByTestId('placeholder-SignInSwitchUser')).toBeTruthy();
    const auth = useAuthStore.getState();
    expect([auth.userToken, auth.currentUser, auth.currentUserDetailedData]).toEqual([null, null, null]);
    expect(auth.usersList).toEqual([manager]);
    expect(useOrdersStore.getState().activeState).toBeNull();
    expect(useRestaurantStore.getState().selectedControlCenter).toBeUndefined();
    // An empty query cache keeps the next account from being shown data fetched for this one.
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    await waitFor(async () => expect(await SecureStore.getItemAsync('access_token')).toBeNull());

    // The async `act` lets the reply's handlers run before the last check, which would otherwise
    // pass simply because nothing had been handled yet.
    await act(async () => answerLateFetch({ data: activeStateFor('cc-north') }));
    expect(useOrdersStore.getState().activeState).toBeNull();
  });
});
