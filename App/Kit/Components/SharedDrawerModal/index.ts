export { SharedDrawerModal, SharedDrawerModalStyles, TIP_DELAY_MS } from './SharedDrawerModal';
