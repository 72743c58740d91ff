export { NotifyUntil } from './NotifyUntil';
