import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { createRef } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { useChangeLocale } from '@app/language/useChangeLocale';
import { useAuthStore } from '@auth/useAuthStore';
import { createLogger } from '@model/logger';
import { act, fireEvent, render, screen } from '@test-utils';
import { ModalsController } from '@ui/modals/ModalsController';

import { configureFileLogger, sendLogFilesByEmail } from './fileLogger/fileLogger';
import { PersonalSettings } from './PersonalSettings';
import { SendFeedbackBottomSheet } from './SendFeedbackBottomSheet';
import { useSettingsStore } from './useSettingsStore';

jest.mock('./fileLogger/fileLogger', () => ({
  configureFileLogger: jest.fn(),
  sendLogFilesByEmail: jest.fn(),
}));
jest.mock('./supportEmail', () => ({ SUPPORT_EMAIL: 'support@example.com' }));
jest.mock('@app/language/useChangeLocale', () => {
  const onChangeLanguage = jest.fn(async () => undefined);
  return { useChangeLocale: () => ({ onChangeLanguage }) };
});
jest.mock('@model/logger', () => {
  const logger = { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() };
  return { ...jest.requireActual('@model/logger'), createLogger: () => logger };
});

const send = sendLogFilesByEmail as jest.Mock;
const logger = createLogger('any');
let dismiss: jest.SpyInstance;

beforeEach(() => {
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  useAuthStore.setState({
    currentUser: {
      UserId: 'u-7',
      RestaurantFriendlyName: 'Burger Lane',
      authId: 'u-7bl',
      deviceId: 'manager_x',
      PassKey: 'pk-secret',
    },
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('SendFeedbackBottomSheet', () => {
  function renderSheet() {
    render(
      <ModalsController>
        <SendFeedbackBottomSheet ref={createRef<BottomSheetModal>()} />
      </ModalsController>,
    );
    return {
      save: () => screen.getByTestId('send-feedback-save'),
      type: (text: string) => fireEvent.changeText(screen.getByTestId('send-feedback-description'), text),
    };
  }

  it('configures the file logger when set up, and Save waits for a character (a blank counts)', () => {
    const { save, type } = renderSheet();
    expect(configureFileLogger).toHaveBeenCalledTimes(1);
    expect(save()).toBeDisabled();
    type(' ');
    expect(save()).toBeEnabled();
  });

  it('draws the description in one bordered box, the kit field’s own', () => {
    renderSheet();
    const borderOf = (testID: string) =>
      (StyleSheet.flatten(screen.getByTestId(testID).props.style as never as object) as ViewStyle)
        .borderWidth ?? 0;
    expect(borderOf('send-feedback-description-box')).toBe(1);
    expect(borderOf('send-feedback-description')).toBe(0);
  });

  it('mails the signed-in account and the description, then closes', async () => {
    send.mockResolvedValue({ isDownloaded: false });
    const { save, type } = renderSheet();
    type('The board froze');
    await act(async () => {
      fireEvent.press(save());
    });
    const mail = send.mock.calls[0][0];
    expect(mail.to).toBe('support@example.com');
    expect(mail.subject).toBe('Tollvane Manager Logs');
    expect(mail.body).toContain('UserId: u-7\n');
    expect(mail.body).toContain('RestaurantFriendlyName: Burger Lane\n');
    expect(mail.body).toContain('Description: The board froze\n');
    expect(mail.body).not.toContain('pk-secret');
    expect(dismiss).toHaveBeenCalled();
    expect(screen.queryByTestId('popup-modal')).toBeNull();
  });

  it('says where to send a log file the browser downloaded', async () => {
    send.mockResolvedValue({ isDownloaded: true });
    const { save, type } = renderSheet();
    type('The board froze');
    await act(async () => {
      fireEvent.press(save());
    });
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByTestId('popup-modal')).toHaveTextContent(
      'The log file has been downloaded: send it to support@example.com',
    );
  });

  it('a failed mailing is logged, keeps the sheet open with the text, and Save tries again', async () => {
    send.mockRejectedValueOnce(new Error('no mail program')).mockResolvedValueOnce({ isDownloaded: false });
    const { save, type } = renderSheet();
    type('help');
    await act(async () => {
      fireEvent.press(save());
    });
    expect(logger.error).toHaveBeenCalledWith('Send log files', { error: expect.any(Error) });
    expect(dismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('send-feedback-description').props.value).toBe('help');
    await act(async () => {
      fireEvent.press(save());
    });
    expect(send).toHaveBeenCalledTimes(2);
    expect(dismiss).toHaveBeenCalled();
  });
});

describe('PersonalSettings', () => {
  const onChangeLanguage = useChangeLocale().onChangeLanguage as jest.Mock;

  it('shows the language in use and the stored sound level; a sound pick shows at once', () => {
    render(<PersonalSettings />);
    expect(screen.getByTestId('personal-settings-language')).toHaveTextContent('English');
    expect(screen.getByTestId('personal-settings-sound')).toHaveTextContent('Default');
    const sheetButtons = screen.getAllByTestId(/^notification-sound-sheet-/).map((node) => node.props.testID);
    expect(sheetButtons).toEqual([
      'notification-sound-sheet-default',
      'notification-sound-sheet-loud',
      'notification-sound-sheet-medium',
    ]);
    fireEvent.press(screen.getByTestId('notification-sound-sheet-loud'));
    expect(useSettingsStore.getState().notificationSoundLevel).toBe('loud');
    expect(screen.getByTestId('personal-settings-sound')).toHaveTextContent('Loud');
    expect(dismiss).toHaveBeenCalled();
  });

  it('choosing the language already shown only closes the sheet; another one is changed', async () => {
    render(<PersonalSettings />);
    fireEvent.press(screen.getByTestId('language-sheet-en'));
    expect(onChangeLanguage).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalledTimes(1);
    await act(async () => {
      fireEvent.press(screen.getByTestId('language-sheet-ru'));
    });
    expect(onChangeLanguage).toHaveBeenCalledWith('ru');
  });
});
