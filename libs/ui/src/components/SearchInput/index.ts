export {
  COLLAPSED_SEARCH_WIDTH,
  ExpandableSearchInput,
  type ExpandableSearchInputProps,
} from './ExpandableSearchInput';
export { SearchInput, type SearchInputHandle, type SearchInputProps } from './SearchInput';
