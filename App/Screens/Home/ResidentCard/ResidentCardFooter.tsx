/*
 * Draws the bottom row of the card from the resident's climate and a count of new alerts. The row
 * first decides whether it has anything to show, then `Climate` adds its readings as texts made by
 * `climateTexts`, and the alerts button follows when the count is above zero. A press on that
 * button hands the resident back to the card's caller.
 */
import { Image, View } from 'react-native';

import { Button } from '../../../Kit/Button';
import { Icon } from '../../../Kit/Icon';
import { Text } from '../../../Kit/Text';
import { Images } from '../../../Images';
import { Metrics } from '../../../Kit/Theme/Metrics';
import { TextTheme } from '../../../Kit/Theme/TextTheme';
import type { Resident } from '../../../State/Nestova/types';
import { climateTexts } from './climateReading';
import { ResidentCardStyles as styles } from './ResidentCardStyles';
import { StoveOnIndicator } from './StoveOnIndicator';

// The icons take the colour of the card's dark gray text.
const iconColor = String(TextTheme().variants.darkgray.color);

export interface ResidentCardFooterProps {
  resident: Resident;
  /**
   * Zero stands for no list as well as for an empty one; the card does that conversion.
   */
  newAlertCount: number;
  onPressAlerts: (resident: Resident) => void;
}

function Climate({ resident }: { resident: Resident }) {
  // The stove icon is drawn along with the readings, so it is absent too when there is no climate.
  if (!resident.climate) return null;
  const { temperature, humidity } = climateTexts(resident.climate);
  // A fragment, not a view: the items become direct children of the footer row, whose
  // `space-between` spreads them out beside the alerts button.
  return (
    <>
      <View style={styles.climateItem}>
        <Icon name="thermometer-half" size={Metrics.icons.small} color={iconColor} />
        <Text purple testID="climate-temperature" style={styles.climateValue}>{`${temperature}°`}</Text>
      </View>
      <View style={styles.climateItem}>
        <Icon name="tint" size={Metrics.icons.small} color={iconColor} />
        <Text purple testID="climate-humidity" style={styles.climateValue}>{`${humidity}%`}</Text>
      </View>
      <StoveOnIndicator residentId={resident._id} />
    </>
  );
}

/** The card's last row: the indoor climate and the new alerts; absent when there is neither. */
export function ResidentCardFooter({ resident, newAlertCount, onPressAlerts }: ResidentCardFooterProps) {
  // Either part is enough to keep the row: no climate but 3 alerts still draws it. An inactive
  // service hides it whatever else is there.
  if (!resident.active || (!resident.climate && newAlertCount === 0)) return null;
  return (
    <View style={styles.footerRow}>
      <Climate resident={resident} />
      {newAlertCount > 0 && (
        <Button transparent testID="card-new-alerts" onPress={() => onPressAlerts(resident)} style={styles.alertButton}>
          <Image source={Images.warning} resizeMode="contain" style={styles.alertIcon} />
          <Text font20 purple>
            {newAlertCount}
          </Text>
        </Button>
      )}
    </View>
  );
}
