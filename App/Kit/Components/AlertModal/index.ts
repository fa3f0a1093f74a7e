export { AlertModal, NOTE_GUARD_MS, type AlertModalProps } from './AlertModal';
export { AlertModalStyles } from './AlertModalStyles';
export { notifiedAlertId } from './alertResident';
