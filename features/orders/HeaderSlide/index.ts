export { useHeaderSlide } from './useHeaderSlide';
export { useListScrollOffset, type ListScrollOffset } from './useListScrollOffset';
export { nextHeaderVisibility, type HeaderVisibility } from './headerVisibility';
export { FloatingHeaderStrip, type FloatingHeaderStripProps } from './FloatingHeaderStrip';
