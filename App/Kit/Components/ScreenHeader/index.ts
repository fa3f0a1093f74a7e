export { HeaderIconButton, ScreenHeader, type HeaderIconButtonProps, type ScreenHeaderProps } from './ScreenHeader';
