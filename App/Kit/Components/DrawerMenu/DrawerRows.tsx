/*
 * Draws the entries of the drawer's lists: a divider, and pressable rows for a resident, a page
 * and signing out. The rows hold no state and pass a press to the callback they were given, so the
 * host decides what happens. They share one row style, which keeps their height and bottom line
 * alike.
 */
import { Image, View } from 'react-native';

import type { Resident } from '../../../State/Nestova/types';
import { Button } from '../../Button';
import { Icon } from '../../Icon';
import { Text } from '../../Text';
import { translate } from '../../../Strings';
import { Images } from '../../../Images';
import { Colors } from '../../Theme/Colors';
import { ResidentAvatar } from '../ResidentAvatar/ResidentAvatar';
import { DrawerMenuStyles, drawerRowStyles as rows } from './DrawerMenuStyles';

/** A section divider: empty, or with the section's title in capitals. */
export function DrawerDivider({ title }: { title?: string }) {
  // The view is drawn even without a title, so an empty divider still leaves a gap of its minimum
  // height, 20; an empty string counts as no title.
  return (
    <View style={rows.divider}>
      {title ? (
        <Text darkgray style={rows.dividerTitle}>
          {title.toUpperCase()}
        </Text>
      ) : null}
    </View>
  );
}

export function DrawerResidentRow({
  resident,
  onPress,
}: {
  resident: Resident;
  onPress: (resident: Resident) => void;
}) {
  // The press is wrapped so that the host receives the resident instead of the press event, and
  // one handler can serve a whole list. A missing name or owner becomes an empty text.
  return (
    <Button transparent onPress={() => onPress(resident)} style={rows.row}>
      <ResidentAvatar resident={resident} size={35} style={rows.avatar} />
      <View style={rows.residentText}>
        <Text style={[DrawerMenuStyles.font, rows.rowText]}>{resident.name ?? ''}</Text>
        <Text numberOfLines={1} adjustsFontSizeToFit style={rows.owner}>
          {resident.owner_username ?? ''}
        </Text>
      </View>
    </Button>
  );
}

/** A row opening one of the maker's pages, with an angle at its end. */
export function DrawerPageRow({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Button transparent onPress={onPress} style={rows.row}>
      <Text style={[DrawerMenuStyles.font, rows.rowText]}>{text}</Text>
      <Icon name="angle-right" color={Colors.purple} size={22} />
    </Button>
  );
}

export function DrawerSignOutRow({ onPress }: { onPress: () => void }) {
  // The icon's tint is read from `signOut`, the style that also colours the label, so both change
  // together. `signOut` comes last in the label's array because it must override the black of
  // `rowText`.
  return (
    <Button transparent onPress={onPress} style={rows.row}>
      <Image source={Images.signout} style={[rows.rowIcon, { tintColor: rows.signOut.color }]} />
      <Text style={[DrawerMenuStyles.font, rows.rowText, rows.signOut]}>{translate('$setting_button_sign_out')}</Text>
    </Button>
  );
}
