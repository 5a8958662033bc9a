export { CourierAvatar, type CourierAvatarProps } from './CourierAvatar';
export { getAvatarSource, type AvatarSource } from './avatarSource';
