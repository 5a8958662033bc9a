import { Text } from 'react-native';

import { render, screen } from '@test-utils';

import { useLayoutRTL } from '../../hooks/useLayoutRTL';
import { TabPager } from './TabPager';

jest.mock('../../hooks/useLayoutRTL', () => ({ useLayoutRTL: jest.fn() }));

const ROUTES = [{ key: 'first' }, { key: 'second' }];

describe('TabPager', () => {
  it.each([
    [false, 'ltr'],
    [true, 'rtl'],
  ])('right-to-left layout %s gives the tab strip the direction %s', async (isRTL, direction) => {
    jest.mocked(useLayoutRTL).mockReturnValue(isRTL);
    render(
      <TabPager
        navigationState={{ index: 0, routes: ROUTES }}
        onIndexChange={jest.fn()}
        renderScene={({ route }) => <Text>{`page ${route.key}`}</Text>}
        renderTabBar={(props) => <Text testID="strip">{props.direction}</Text>}
        initialLayout={{ width: 400 }}
      />,
    );
    // The library is fetched with the first tab view drawn.
    expect(await screen.findByTestId('strip')).toHaveTextContent(direction);
    expect(screen.getByText('page first')).toBeTruthy();
    // The page beside it is drawn a moment later, hidden from assistive technology.
    expect(await screen.findByText('page second', { includeHiddenElements: true })).toBeTruthy();
  });
});
