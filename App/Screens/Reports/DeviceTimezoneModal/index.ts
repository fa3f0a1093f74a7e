export { DeviceTimezoneModal, type DeviceTimezoneModalProps } from './DeviceTimezoneModal';
