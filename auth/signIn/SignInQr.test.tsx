import { Alert } from 'react-native';

import { act, render, screen } from '@test-utils';

import type { SignInFailureReason } from './signInFailure';
import { SignInQr } from './SignInQr';
import { useSignInQr } from './useSignInQr';

type CameraProps = {
  active?: boolean;
  onCameraReady?: () => void;
  onBarcodeScanned?: (result: { data: string }) => void;
};

jest.mock('expo-camera', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const requestPermission = jest.fn(async () => ({ granted: false, status: 'denied' }));
  const state = { permission: { granted: true, status: 'granted' } as { granted: boolean; status: string } };
  function CameraView(props: CameraProps) {
    return <View testID="camera" {...props} />;
  }
  CameraView.isAvailableAsync = async () => true;
  return {
    CameraView,
    useCameraPermissions: () => [state.permission, requestPermission],
    __state: state,
    __requestPermission: requestPermission,
  };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  useNavigation: () => ({ reset: jest.fn() }),
}));
jest.mock('./useSignInQr', () => ({ useSignInQr: jest.fn() }));
jest.mock('@api/appHooks/useGlobalLoadingStore', () => ({
  runWithGlobalLoader: <T,>(promise: Promise<T>) => promise,
}));

const camera = jest.requireMock<{
  __state: { permission: { granted: boolean; status: string } };
  __requestPermission: jest.Mock;
}>('expo-camera');
const hook = useSignInQr as jest.Mock;
const reset = jest.fn();
const handleSignInByQr = jest.fn(async () => undefined);

function arrange(reason?: SignInFailureReason) {
  hook.mockReturnValue({
    failure: reason ? { reason } : null,
    isError: reason !== undefined && reason !== 'permissionDenied',
    isRoleError: reason === 'permissionDenied',
    reset,
    handleSignInByQr,
  });
}

async function renderReadyCamera() {
  render(<SignInQr />);
  await act(async () => undefined);
  const view = screen.getByTestId('camera');
  await act(async () => view.props.onCameraReady());
  return () => screen.getByTestId('camera').props as CameraProps;
}

beforeEach(() => {
  camera.__state.permission = { granted: true, status: 'granted' };
});
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test.each([
  ['the button', 'onPress'],
  ['a dismissal without the button', 'onDismiss'],
])('the alert resumes scanning when closed by %s', async (_name, how) => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  arrange('incorrectCode');
  const props = await renderReadyCamera();
  expect(props().active).toBe(false);
  const [title, message, buttons, options] = alert.mock.calls[0];
  expect([title, message]).toEqual(['Error', 'Your code is incorrect']);
  expect(buttons).toEqual([expect.objectContaining({ text: 'Ok', style: 'cancel' })]);
  expect(options).toEqual(expect.objectContaining({ cancelable: true }));
  const close = how === 'onPress' ? buttons![0].onPress! : options!.onDismiss!;
  close();
  expect(reset).toHaveBeenCalledTimes(1);
});

test('a role refusal says "Permission denied"', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  arrange('permissionDenied');
  await renderReadyCamera();
  expect(alert.mock.calls[0][1]).toBe('Permission denied');
});

test('a code held before the camera makes one attempt per 5 s window; an empty text is ignored', async () => {
  arrange();
  const props = await renderReadyCamera();
  expect(props().active).toBe(true);
  // Frames already on their way still reach the handler after an attempt began.
  const scan = props().onBarcodeScanned!;
  const now = jest.spyOn(Date, 'now');
  now.mockReturnValue(10_000);
  await act(async () => scan({ data: '' }));
  now.mockReturnValue(12_000);
  await act(async () => scan({ data: 'TVDEVICE-1' }));
  expect(handleSignInByQr).not.toHaveBeenCalled();
  now.mockReturnValue(15_000);
  await act(async () => scan({ data: 'TVDEVICE-1 ' }));
  now.mockReturnValue(16_000);
  await act(async () => scan({ data: 'TVDEVICE-2' }));
  expect(handleSignInByQr.mock.calls).toEqual([['TVDEVICE-1 ']]);
  // A successful registration stops the camera.
  expect(props().active).toBe(false);
});

test('without permission it asks half a second after focus, not at once', async () => {
  jest.useFakeTimers();
  camera.__state.permission = { granted: false, status: 'undetermined' };
  arrange();
  render(<SignInQr />);
  await act(async () => undefined);
  expect(screen.queryByTestId('camera')).toBeNull();
  act(() => jest.advanceTimersByTime(499));
  expect(camera.__requestPermission).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(camera.__requestPermission).toHaveBeenCalledTimes(1);
});
