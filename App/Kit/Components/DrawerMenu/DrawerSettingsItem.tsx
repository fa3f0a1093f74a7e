/*
 * Draws a pressable row with the settings icon and a translated label, in the same styles as the
 * drawer's other rows; it keeps no state and hands the press to `onPress`.
 */
import { Image } from 'react-native';

import { translate } from '../../../Strings';
import { Button } from '../../Button';
import { Text } from '../../Text';
import { Images } from '../../../Images';
import { DrawerMenuStyles, drawerRowStyles as rows } from './DrawerMenuStyles';

/** The drawer's way to the settings screen. */
export function DrawerSettingsItem({ onPress }: { onPress: () => void }) {
  return (
    <Button transparent onPress={onPress} style={rows.row}>
      <Image source={Images.tabSettings} style={rows.rowIcon} />
      <Text style={[DrawerMenuStyles.font, rows.rowText]}>{translate('$setting_title')}</Text>
    </Button>
  );
}
