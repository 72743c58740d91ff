export { SearchButton, type SearchButtonProps } from './SearchButton';
export { searchButtonMessages } from './messages';
