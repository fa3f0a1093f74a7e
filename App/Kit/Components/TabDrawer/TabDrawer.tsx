import { translate } from '../../../Strings';
import { DrawerMenu } from '../DrawerMenu/DrawerMenu';
import { SharedDrawerModal } from '../SharedDrawerModal/SharedDrawerModal';
import { SideDrawer } from '../SideDrawer/SideDrawer';
import type { ResidentDrawer } from './useResidentDrawer';

export interface TabDrawerProps {
  drawer: ResidentDrawer;
}

/** A tab's side drawer with the menu, and the one-time tip that the settings moved into it. */
export function TabDrawer({ drawer }: TabDrawerProps) {
  return (
    <>
      <SharedDrawerModal />
      <SideDrawer open={drawer.open} onClose={drawer.closeDrawer} label={translate('$a11y_menu')}>
        <DrawerMenu onResidentPress={drawer.onResidentPress} onLeave={drawer.closeDrawer} />
      </SideDrawer>
    </>
  );
}
