export { DeviceManagement } from './DeviceManagement';
export { canUnregister, deviceVerdict, type DeviceVerdict } from './deviceRules';
