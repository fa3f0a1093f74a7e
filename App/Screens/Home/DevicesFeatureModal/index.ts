export { DEVICES_TIP_DELAY_MS, DevicesFeatureModal } from './DevicesFeatureModal';
