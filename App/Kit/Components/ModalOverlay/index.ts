export { ModalOverlay, OVERLAY_FADE_MS, type ModalOverlayProps } from './ModalOverlay';
