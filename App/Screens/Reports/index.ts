export { ReportsScreen } from './ReportsScreen';
export { DeviceTimezoneModal, type DeviceTimezoneModalProps } from './DeviceTimezoneModal';
