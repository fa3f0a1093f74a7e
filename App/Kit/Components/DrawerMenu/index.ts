export { DrawerMenu, type DrawerMenuProps } from './DrawerMenu';
export { DrawerMenuStyles } from './DrawerMenuStyles';
export { drawerResidentLists, type DrawerResidentLists } from './drawerResidentLists';
export { DrawerSettingsItem } from './DrawerSettingsItem';
