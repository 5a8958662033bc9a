export { useHeaderSlide } from './useHeaderSlide';
export { nextHeaderVisibility, type HeaderVisibility } from './headerVisibility';
