export { StorageSetting } from './StorageSetting';
export { storageSettingMessages } from './messages';
