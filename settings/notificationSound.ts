import i18n from '@translations/i18n';

/** The notification-sound level the user picks; it is stored and shown, and no sound depends on it yet. */
export enum NotificationSoundLevel {
  Default = 'default',
  Medium = 'medium',
  Loud = 'loud',
}

export interface NotificationSoundOption {
  label: string;
  value: NotificationSoundLevel;
}

const OPTION_ORDER = [
  NotificationSoundLevel.Default,
  NotificationSoundLevel.Loud,
  NotificationSoundLevel.Medium,
];

export function isNotificationSoundLevel(value: unknown): value is NotificationSoundLevel {
  return typeof value === 'string' && (OPTION_ORDER as string[]).includes(value);
}

/** The sound choices in their order, labelled in the current language. */
export function getNotificationSoundOptions(): NotificationSoundOption[] {
  return OPTION_ORDER.map((value) => ({ value, label: i18n.t(`sound.${value}`) }));
}
