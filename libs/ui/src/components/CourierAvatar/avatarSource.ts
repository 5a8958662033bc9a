import type { ImageSourcePropType } from 'react-native';

import { getCloudinaryUrl, parserCloudinaryUrl } from '@model/utils/cloudinary';

/** A web address or a packaged image (such as a provider logo). */
export type AvatarSource = string | ImageSourcePropType;

const IMAGE_SERVICE_PREFIX = 'https://';

/**
 * What the avatar draws: a secure address goes through the image service at the
 * displayed size, any other non-empty value is used as it is, and nothing means initials.
 */
export function getAvatarSource(
  avatarUrl: AvatarSource | null | undefined,
  size: number,
): AvatarSource | undefined {
  if (avatarUrl == null || avatarUrl === '') {
    return undefined;
  }
  if (typeof avatarUrl === 'string' && avatarUrl.startsWith(IMAGE_SERVICE_PREFIX)) {
    return getCloudinaryUrl(parserCloudinaryUrl(avatarUrl), { width: size }) || undefined;
  }
  return avatarUrl;
}
