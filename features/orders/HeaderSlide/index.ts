export { useListScrollOffset, OffsetFlatList } from './listScrollOffset';
export { SlidingHeader } from './SlidingHeader';
export type { ListScrollOffset, OffsetFlatListProps, ScrollOffset, SlidingHeaderProps } from './slideTypes';
export {
  nextHeaderVisibility,
  nextSlideTarget,
  HEADER_SLIDE_MS,
  type HeaderSlideRule,
  type HeaderVisibility,
} from './headerVisibility';
export { FloatingHeaderStrip, type FloatingHeaderStripProps } from './FloatingHeaderStrip';
