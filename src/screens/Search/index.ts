export { searchScreenMessages } from './messages';
export { Search } from './Search';
export { DEFAULT_CATEGORY_BANNER, SearchCategoryGrid, categoryCells } from './SearchCategoryGrid';
export { SearchCategoryItem, SearchCategoryList } from './SearchCategoryList';
export { SEARCH_SWITCH_HEADER_ITEMS } from './switchItems';
