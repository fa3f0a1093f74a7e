/*
 * Shows a list of time zones for one resident, narrowed by a country that is local state and is
 * never saved. The resident's zone sets the first country; the picker changes it, and the rows are
 * worked out again on the next render. Tapping a row dispatches the update and leaves the screen
 * at once, without waiting for the outcome.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, View } from 'react-native';

import { ScreenHeader } from '../../../Kit/Components/ScreenHeader/ScreenHeader';
import { WheelPickerModal } from '../../../Kit/Components/WheelPickerModal/WheelPickerModal';
import { Icon } from '../../../Kit/Icon';
import { Text } from '../../../Kit/Text';
import { Touchable } from '../../../Kit/Touchable';
import { Colors } from '../../../Kit/Theme/Colors';
import { phoneZone } from '../../../Kit/Time';
import type { RootStackParamList } from '../../../Shell/Navigation/RouteParams';
import { NestovaActions } from '../../../State/Nestova/actions';
import { selectResident } from '../../../State/Nestova/Residents/residentSelectors';
import { useAppDispatch, useAppSelector } from '../../../State/hooks';
import { currentLocale, translate } from '../../../Strings';
import { DividerRow, MenuRow } from '../SettingsRows';
import { SettingsStyles as styles } from '../SettingsStyles';
import { COUNTRY_FILTER, countryOfZone, zoneChoices } from './zoneList';
import { zoneDisplayName } from './zoneNames';

type Props = NativeStackScreenProps<RootStackParamList, 'SettingsTimezoneScreen'>;

/**
 * Gives the text for a country code: "CA" becomes the translation of its label, while "FR", which
 * the filter does not offer, stays "FR".
 */
const labelOf = (code: string) => {
  const entry = COUNTRY_FILTER.find((country) => country.code === code);
  // A country outside the filter shows its code.
  return entry ? translate(entry.label) : code;
};

/** The resident's time zone, chosen from its own, the phone's and one country's; a tap saves it and goes back. */
export function SettingsTimezoneScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const deviceId = route.params?.deviceId ?? '';
  const resident = useAppSelector((state) => selectResident(state, deviceId));
  const current = resident?.timezone?.id ?? '';
  // Runs on the first render only, so a later change of the resident's zone does not move the
  // filter. "Europe/Paris" starts it at "FR"; a zone that no table lists, or no zone at all,
  // starts it at "CA".
  const [country, setCountry] = useState(() => countryOfZone(current) ?? 'CA');
  const [picking, setPicking] = useState(false);
  // The resident's and the phone's zones stay at the top whichever country is picked, so the
  // checked row remains in the list after a switch.
  const zones = zoneChoices(current, phoneZone(), country);
  // The picker works with translated labels, not codes. For a country outside the filter the
  // current label is not among these, and the picker is given null as its initial value.
  const labels = COUNTRY_FILTER.map((entry) => translate(entry.label));

  const choose = (zone: string) => {
    // Without a resident in the store there is no id to update, so nothing is sent, yet the screen
    // still closes.
    if (resident) dispatch(NestovaActions.updateDevice(resident._id, { timezone: { id: zone } }));
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader
        title={translate('$setting_owner_timezone_title').toLocaleUpperCase()}
        subtitle={resident?.name ?? ''}
      />
      <FlatList
        style={styles.list}
        data={zones}
        keyExtractor={(zone) => zone}
        ListHeaderComponent={
          <>
            <DividerRow title={translate('$setting_owner_timezone_select_country')} />
            <Touchable
              testID="country-filter"
              accessibilityLabel={`${translate('$setting_owner_timezone_select_country')}: ${labelOf(country)}`}
              onPress={() => setPicking(true)}
              style={styles.row}
            >
              <Text font17 style={styles.rowTitle}>
                {labelOf(country)}
              </Text>
              <Icon name="angle-down" size={20} color={Colors.purple} />
            </Touchable>
            <DividerRow />
            <DividerRow title={translate('$setting_owner_timezone_select_timezone')} />
          </>
        }
        renderItem={({ item }) => (
          <MenuRow
            testID={`zone-${item}`}
            title={zoneDisplayName(item, currentLocale())}
            onPress={() => choose(item)}
            control={item === current ? <Icon name="check" nestovaPurple size={20} /> : <View />}
          />
        )}
        ListFooterComponent={<DividerRow />}
      />
      <WheelPickerModal<string>
        isVisible={picking}
        hideModal={() => setPicking(false)}
        options={labels}
        initialValue={labels.includes(labelOf(country)) ? labelOf(country) : null}
        handleConfirm={(label) => {
          // Turns the confirmed label back into its code by translating each entry again, as
          // "Canada" to "CA" in English. This needs the labels to differ from one another in every
          // language, since the first match wins.
          const chosen = COUNTRY_FILTER.find((entry) => translate(entry.label) === label);
          // A label that matches no entry leaves the country as it was.
          if (chosen) setCountry(chosen.code);
        }}
      />
    </View>
  );
}
