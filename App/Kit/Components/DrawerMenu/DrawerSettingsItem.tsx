import { Image } from 'react-native';

import { NavigationHelper } from '../../../Shell/Navigation/NavigationHelper';
import { translate } from '../../../Strings';
import { Button } from '../../Button';
import { Text } from '../../Text';
import { Images } from '../../../Images';
import { DrawerMenuStyles, drawerRowStyles as rows } from './DrawerMenuStyles';

/** The drawer's way to the settings screen. */
export function DrawerSettingsItem() {
  return (
    <Button transparent onPress={() => NavigationHelper.navigate('SettingsScreen')} style={rows.row}>
      <Image source={Images.tabSettings} style={rows.rowIcon} />
      <Text style={[DrawerMenuStyles.font, rows.rowText]}>{translate('$setting_title')}</Text>
    </Button>
  );
}
