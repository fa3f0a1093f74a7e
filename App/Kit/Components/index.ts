// The components that screens of several areas share.
export { AlertModal, AlertModalStyles, NOTE_GUARD_MS, type AlertModalProps } from './AlertModal';
export { Collapsible, type CollapsibleProps } from './Collapsible';
export { ConfirmDeleteModal, ConfirmDeleteModalStyles, type ConfirmDeleteModalProps } from './ConfirmDeleteModal';
export {
  DEBOUNCE_MS,
  DebouncedTouchable,
  useLeadingGuard,
  useTrailingDebounce,
  type DebouncedTouchableProps,
} from './DebouncedTouchable';
export {
  DrawerMenu,
  DrawerMenuStyles,
  DrawerSettingsItem,
  drawerResidentLists,
  type DrawerMenuProps,
} from './DrawerMenu';
export { MessageDialogs } from './MessageDialogs';
export { ModalOverlay, OVERLAY_FADE_MS, type ModalOverlayProps } from './ModalOverlay';
export { PolicyUpdateBox, PolicyUpdateBoxStyles, type PolicyUpdateBoxProps } from './PolicyUpdateBox';
export { ResidentAvatar, avatarSourceFor, residentAvatarSource, type ResidentAvatarProps } from './ResidentAvatar';
export { ResidentName, type ResidentNameProps } from './ResidentName';
export { ResidentTitle, type ResidentTitleProps } from './ResidentTitle';
export { HeaderIconButton, ScreenHeader, type HeaderIconButtonProps, type ScreenHeaderProps } from './ScreenHeader';
export { SetupSystemCard } from './SetupSystemCard';
export { SharedDrawerModal, SharedDrawerModalStyles, TIP_DELAY_MS } from './SharedDrawerModal';
export { WheelPickerModal, type WheelPickerModalProps, type WheelValue } from './WheelPickerModal';
export { centredBoxStyle, centredBoxWidth } from './centredBox';
