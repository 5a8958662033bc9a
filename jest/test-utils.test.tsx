import { useNavigation } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { render, screen, waitFor } from './test-utils';

function Probe() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const client = useQueryClient();
  const { retry, gcTime } = client.getDefaultOptions().queries ?? {};
  return <Text>{`${t('common.cancel')} top=${insets.top} retry=${String(retry)} gc=${gcTime}`}</Text>;
}

function NavigationProbe() {
  const navigation = useNavigation();
  return <Text>{typeof navigation.navigate}</Text>;
}

describe('the component-test wrapper', () => {
  it('gives translations, safe-area insets and a cache without retries or collection', () => {
    render(<Probe />, { insets: { top: 20 } });
    expect(screen.getByText(/top=20 retry=false gc=Infinity$/)).toBeTruthy();
  });

  it('gives each render a fresh cache', async () => {
    const fetchOnce = jest.fn(async () => 'loaded');
    function Loader() {
      const { data } = useQuery({ queryKey: ['probe'], queryFn: fetchOnce });
      return <Text>{data ?? 'loading'}</Text>;
    }
    const first = render(<Loader />);
    await waitFor(() => expect(screen.getByText('loaded')).toBeTruthy());
    first.unmount();
    const second = render(<Loader />);
    expect(second.queryClient).not.toBe(first.queryClient);
    await waitFor(() => expect(screen.getByText('loaded')).toBeTruthy());
    expect(fetchOnce).toHaveBeenCalledTimes(2);
  });

  it('wraps in a navigation container when asked', () => {
    render(<NavigationProbe />, { withNavigation: true });
    expect(screen.getByText('function')).toBeTruthy();
  });
});
