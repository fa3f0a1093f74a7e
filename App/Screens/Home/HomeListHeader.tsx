import { View } from 'react-native';

import { Text } from '../../Kit/Text';
import { selectStoveKnobs } from '../../State/Knobsly';
import { selectNewAlerts } from '../../State/Nestova/Alerts/alertSelectors';
import { selectGadgets } from '../../State/Nestova/Devices/deviceSelectors';
import { selectDevices } from '../../State/Nestova/Residents/residentSelectors';
import { useAppSelector } from '../../State/hooks';
import { translate } from '../../Strings';
import { asOfTexts } from './asOfTexts';
import { HomeScreenStyles as styles } from './HomeScreenStyles';

/** "Today as of" the time the list was drawn, and that day's date. */
export function HomeListHeader() {
  // The cards draw themselves again alone; the header follows whatever they show, so its time stays theirs.
  useAppSelector(selectDevices);
  useAppSelector(selectNewAlerts);
  useAppSelector(selectGadgets);
  useAppSelector(selectStoveKnobs);
  // Read at every drawing: the header tells when the list was last drawn.
  const { asOf, date } = asOfTexts();
  return (
    <View testID="home-list-header" style={styles.listHeader}>
      <View style={styles.todayLine}>
        <Text h1 gray>
          {translate('$date_today')}
        </Text>
        <Text asOf>{asOf}</Text>
      </View>
      <Text h2 purple>
        {date}
      </Text>
    </View>
  );
}
