export {
  DRAWER_DIM_COLOR,
  DRAWER_DIM_OPACITY,
  SIDE_DRAWER_MS,
  SideDrawer,
  UNCOVERED_SHARE,
  type SideDrawerProps,
} from './SideDrawer';
