import { render, screen } from '@test-utils';
import i18n from '@translations/i18n';

import { getScreen } from './getScreen';
import { placeholderFor } from './PlaceholderScreen';
import { buildRouteOptions } from './routeOptions';
import { STACK_ROUTES } from './routeTable';
import { MAIN_TAB_NAMES, navigatorNames, screenNames } from './screenNames';

const allNames = Object.values(screenNames);

test('every route name has a screen; the registry holds the 26 names and nothing else', () => {
  expect(allNames).toHaveLength(26);
  for (const name of allNames) expect(getScreen(name)).toEqual(expect.any(Function));
  // The key's text of a route whose name has a space is no route.
  expect(() => getScreen('CreateOrder')).toThrow('no screen is registered under "CreateOrder"');
  expect(() => getScreen(navigatorNames.MainFlowTabs)).toThrow();
  expect(screenNames.CreateOrder).toBe('Create Order');
  expect(screenNames.PersonalSettings).toBe('Personal Settings');
});

test('a screen that is not built yet says which screen it is', () => {
  const Placeholder = placeholderFor(screenNames.PersonalSettings);
  render(<Placeholder />);
  expect(screen.getByTestId('placeholder-Personal Settings')).toHaveTextContent('Personal Settings');
});

test('the stack holds every route but the tabs, plus the tab navigator, starting at start-up', () => {
  const tabs = new Set<string>(MAIN_TAB_NAMES);
  expect(STACK_ROUTES[0]).toBe(screenNames.AppInit);
  expect(new Set(STACK_ROUTES)).toEqual(
    new Set([...allNames.filter((name) => !tabs.has(name)), navigatorNames.MainFlowTabs]),
  );
});

const options = buildRouteOptions(i18n.t);

test.each([
  // route, slides in, back swipe, header shown
  [screenNames.AppInit, false, undefined, false],
  [screenNames.SignInCode, true, true, true],
  [navigatorNames.MainFlowTabs, false, undefined, true],
  [screenNames.AssociateOrders, true, false, true],
  [screenNames.CycleDetails, false, undefined, false],
  [screenNames.CycleDetailsMap, false, undefined, true],
  [screenNames.CreateOrder, true, false, true],
  [screenNames.CustomerServiceOrderDetails, true, true, true],
  [screenNames.HistoryOrderDetails, true, true, true],
  [screenNames.HistoryFilters, true, false, true],
] as const)('%s: slide %p, back swipe %p, header %p', (route, slides, backSwipe, hasHeader) => {
  const routeOptions = options[route];
  expect(routeOptions.animation === 'slide_from_right').toBe(slides);
  expect(routeOptions.gestureEnabled).toBe(backSwipe);
  expect(routeOptions.headerShown !== false).toBe(hasHeader);
});

test('titles given by the stack follow the current language', async () => {
  function titleOf(route: keyof typeof options) {
    const header = buildRouteOptions(i18n.t)[route].header!;
    const element = header({
      navigation: {} as never,
      route: { key: route, name: route },
      options: {},
    }) as { props: { title?: string } };
    return element.props.title;
  }
  expect(titleOf(screenNames.CreateCourier)).toBe('Add new courier');
  await i18n.changeLanguage('ru');
  try {
    expect(titleOf(screenNames.CreateCourier)).toBe(i18n.t('addCourier.title'));
    expect(titleOf(screenNames.CreateCourier)).not.toBe('Add new courier');
  } finally {
    await i18n.changeLanguage('en');
  }
});
