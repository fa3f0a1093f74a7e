export { ConfirmDeleteModal, type ConfirmDeleteModalProps } from './ConfirmDeleteModal';
export { ConfirmDeleteModalStyles } from './ConfirmDeleteModalStyles';
