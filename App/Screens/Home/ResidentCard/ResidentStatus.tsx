/*
 * Chooses one of three forms for the card's middle row. The checks run from the widest to the
 * narrowest: service off, then gateway offline, and only then the resident's place. In the last
 * form one `ResidentPlace` feeds the presence, the place line and the summary, so the three cannot
 * disagree about the place code.
 */
import { View } from 'react-native';

import { Button } from '../../../Kit/Button';
import { PlaceCodes } from '../../../Kit/Labels/PlaceNames';
import { Text } from '../../../Kit/Text';
import type { Resident } from '../../../State/Nestova/types';
import { translate } from '../../../Strings';
import { ResidentPresence } from './ResidentPresence';
import { hasPlaceLine, placeLineText, presenceOf, residentPlace } from './residentPlace';
import { offlineSince, residentSummary } from './residentSummary';
import { ResidentCardStyles as styles } from './ResidentCardStyles';

export interface ResidentStatusProps {
  resident: Resident;
  onPressBedroom: (resident: Resident) => void;
}

function Summary({ children }: { children: string }) {
  return (
    <Text demibold darkgray center numberOfLines={3} style={styles.summary}>
      {children}
    </Text>
  );
}

/** The card's middle row: whether the service runs, whether the gateway reports, and where the resident is. */
export function ResidentStatus({ resident, onPressBedroom }: ResidentStatusProps) {
  // Has to come before the gateway check, or a resident without the service would be shown as
  // offline. A missing `active` counts as off.
  if (!resident.active) {
    return (
      <View style={styles.statusRow}>
        <Text demibold darkgray>
          {translate('$device_deactivated')}
        </Text>
      </View>
    );
  }

  // The last known place is not shown here: presence is forced to unknown, and only the age of
  // that last report is given.
  if (!resident.online) {
    return (
      <View style={styles.statusRow}>
        <ResidentPresence presence="unknown" />
        <Summary>{offlineSince(resident)}</Summary>
      </View>
    );
  }

  const place = residentPlace(resident);
  // Built once for both forms of the line. A bed or chair replaces the place's name here but not
  // in the summary: in a chair in the den, the line reads "In Chair" and the summary "in den".
  const placeText = <Text h3>{placeLineText(resident, place)}</Text>;
  return (
    <View style={styles.statusRow}>
      <ResidentPresence presence={presenceOf(place)} />
      {hasPlaceLine(place) &&
        (place.code === PlaceCodes.bedroom ? (
          <Button
            transparent
            testID="place-line-bedroom"
            onPress={() => onPressBedroom(resident)}
            style={styles.placeLine}
          >
            {placeText}
          </Button>
        ) : (
          <View testID="place-line" style={styles.placeLine}>
            {placeText}
          </View>
        ))}
      <Summary>{residentSummary(resident, place)}</Summary>
    </View>
  );
}
