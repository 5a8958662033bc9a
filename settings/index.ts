// Settings: the two screens, the locale hooks they use, the settings store and the log-file feedback.
export { Settings } from './Settings';
export { PersonalSettings } from './PersonalSettings';
export { useChangeLocale } from '@app/language/useChangeLocale';
export { useLocale } from '@app/language/useLocale';
export { useRTL } from '@api/appHooks/useRTL';
export { useSettingsStore, SETTINGS_STORAGE_KEY, type SettingsState } from './useSettingsStore';
export {
  NotificationSoundLevel,
  getNotificationSoundOptions,
  type NotificationSoundOption,
} from './notificationSound';
export { SettingsDropdown } from '@ui/components/SettingsDropdown';
export { NotificationSoundBottomSheet } from './NotificationSoundBottomSheet';
export { LanguageBottomSheet } from './LanguageBottomSheet';
export { SendFeedbackBottomSheet } from './SendFeedbackBottomSheet';
export { buildFeedbackMail, FEEDBACK_SUBJECT, type FeedbackMail } from './feedbackMail';
export { configureFileLogger, sendLogFilesByEmail } from './fileLogger/fileLogger';
