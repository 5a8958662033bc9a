/*
 * Pins how an image reference becomes a delivery URL and how an id is cut back out of one. The
 * expected URLs share one base built from the cloud name in the environment.
 */
import { getClaudinaryUrl, getCloudinaryUrl, parserCloudinaryUrl } from '@model';

// The node test project's screen has a pixel ratio of 3, capped at 2.
const base = `https://res.cloudinary.com/${process.env.EXPO_PUBLIC_CLOUDINARY_CLOUD_NAME}/image/upload`;

test.each([
  ['https://res.cloudinary.com/x/image/upload/v1712/avatars/a.jpg', 'v1712/avatars/a.jpg'],
  ['https://host/upload/a/upload/b.png', 'a/upload/b.png'],
  ['https://host/images/b.png', 'https://host/images/b.png'],
])('parserCloudinaryUrl(%p) is %p', (url, id) => {
  expect(parserCloudinaryUrl(url)).toBe(id);
});

// Sizes are rounded (39.6 to 40, 40.5 to 41), and a zero width adds no w_ part. A folder id
// without a version gains v1/. Ids are decoded before they are encoded, so my%20photo.jpg does not
// turn into my%2520photo.jpg.
test.each([
  ['avatar', undefined, `${base}/c_fill/dpr_2.0/avatar`],
  ['avatar', { width: 39.6 }, `${base}/c_fill,w_40/dpr_2.0/avatar`],
  ['avatar', { width: 40.5, height: 20.4 }, `${base}/c_fill,h_20,w_41/dpr_2.0/avatar`],
  ['avatar', { width: 0 }, `${base}/c_fill/dpr_2.0/avatar`],
  ['v1712/avatars/a.jpg', { width: 40 }, `${base}/c_fill,w_40/dpr_2.0/v1712/avatars/a.jpg`],
  ['avatars/a.jpg', { width: 40 }, `${base}/c_fill,w_40/dpr_2.0/v1/avatars/a.jpg`],
  ['my photo?.jpg', undefined, `${base}/c_fill/dpr_2.0/my%20photo%3F.jpg`],
  ['my%20photo.jpg', undefined, `${base}/c_fill/dpr_2.0/my%20photo.jpg`],
  ['https://cdn.example/a.jpg', { width: 40 }, 'https://cdn.example/a.jpg'],
])('getCloudinaryUrl(%p, %p)', (id, options, url) => {
  expect(getCloudinaryUrl(id, options)).toBe(url);
  expect(getClaudinaryUrl(id, options)).toBe(url);
});

test.each([[undefined], [null], ['']])('no public id (%p) gives nothing', (id) => {
  expect(getCloudinaryUrl(id)).toBeUndefined();
});
