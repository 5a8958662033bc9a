export { useHeaderSlide } from './useHeaderSlide';
export { nextHeaderVisibility, type HeaderVisibility } from './headerVisibility';
export { FloatingHeaderStrip, type FloatingHeaderStripProps } from './FloatingHeaderStrip';
