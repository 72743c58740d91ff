export { SheetTitleRow, type SheetTitleRowProps } from './SheetTitleRow';
