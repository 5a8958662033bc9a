import { PixelRatio } from 'react-native';

import { config } from '../config';

export type CloudinaryOptions = { width?: number; height?: number };

const UPLOAD_MARKER = 'upload/';

/** The public id of a hosted image: everything after the first "upload/". */
export function parserCloudinaryUrl(url: string): string {
  const index = url.indexOf(UPLOAD_MARKER);
  return index === -1 ? url : url.slice(index + UPLOAD_MARKER.length);
}

// The screen's pixel ratio, one decimal, at most 2: sharper images cost bandwidth
// without a visible gain. Written as the image service expects ("2.0", "1.5").
const DEVICE_PIXEL_RATIO = Math.min(2, Math.round(PixelRatio.get() * 10) / 10);
const DPR_TEXT = Number.isInteger(DEVICE_PIXEL_RATIO)
  ? DEVICE_PIXEL_RATIO.toFixed(1)
  : String(DEVICE_PIXEL_RATIO);

const roundHalfAwayFromZero = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

// Public ids come from server URLs: escape them so they stay one path of the
// image service, keeping "/" and ":" as the service's own escaping does.
function escapePublicId(publicId: string): string {
  let decoded = publicId;
  try {
    decoded = decodeURIComponent(publicId);
  } catch {
    // A lone "%" is not an escape: encode the id as it is.
  }
  return encodeURIComponent(decoded).replace(/%3A/gi, ':').replace(/%2F/gi, '/');
}

/** The image service's secure URL of a public id, filled to the given size at the device's pixel ratio. */
export function getCloudinaryUrl(
  publicId?: string | null,
  options: CloudinaryOptions = {},
): string | undefined {
  if (!publicId) {
    return undefined;
  }
  // A picture hosted elsewhere is shown from where it is, as the image service's own URL builder does.
  if (/^https?:\/\//i.test(publicId)) {
    return publicId;
  }
  const fill = ['c_fill'];
  if (options.height) {
    fill.push(`h_${roundHalfAwayFromZero(options.height)}`);
  }
  if (options.width) {
    fill.push(`w_${roundHalfAwayFromZero(options.width)}`);
  }
  // Ids in folders need a version segment; the service's own URLs default to v1.
  const version = publicId.includes('/') && !/^v\d+/.test(publicId) ? 'v1/' : '';
  const cloudName = encodeURIComponent(config.CLOUDINARY.CLOUD_NAME);
  return `https://res.cloudinary.com/${cloudName}/image/upload/${fill.join(',')}/dpr_${DPR_TEXT}/${version}${escapePublicId(publicId)}`;
}

/** The same function under the other name that callers use. */
export const getClaudinaryUrl = getCloudinaryUrl;
