export { MainContent } from './MainContent';
export { searchResultScreenMessages } from './messages';
export { SearchResult } from './SearchResult';
export { SearchResultInput } from './SearchResultInput';
export { SEARCH_DEBOUNCE_MS } from './useTypedSearch';
