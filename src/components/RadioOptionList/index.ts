export { RadioOptionList, type RadioOption, type RadioOptionListProps } from './RadioOptionList';
export { sleepOptionMessages } from './messages';
