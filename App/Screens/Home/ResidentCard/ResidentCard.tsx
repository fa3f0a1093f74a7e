import { ImageBackground, View } from 'react-native';

import { ResidentAvatar } from '../../../Kit/Components/ResidentAvatar/ResidentAvatar';
import { Text } from '../../../Kit/Text';
import { Images } from '../../../Images';
import { Touchable } from '../../../Kit/Touchable';
import type { Resident } from '../../../State/Nestova/types';
import { ResidentCardFooter } from './ResidentCardFooter';
import { ResidentCardMenu } from './ResidentCardMenu';
import { ResidentCardStyles as styles } from './ResidentCardStyles';
import { ResidentStatus } from './ResidentStatus';

type OnResident = (resident: Resident) => void;

export interface ResidentCardActions {
  onPressMovements: OnResident;
  onPressAlerts: OnResident;
  onPressCalendar: OnResident;
  onPressMap: OnResident;
  onPressMessage: OnResident;
  onPressBedroom: OnResident;
}

export interface ResidentCardProps extends ResidentCardActions {
  resident?: Resident | null;
  /** How many cards the tab lists: a single card is drawn taller. */
  totalResidents?: number;
  /** The ids of the resident's alerts that count as new. */
  newAlerts?: readonly string[] | null;
}

const NO_RESIDENT = { _id: '' } as Resident;

/** One resident at a glance: who, where and doing what, the indoor climate, and the new alerts. */
export function ResidentCard({ resident, totalResidents = 0, newAlerts, ...actions }: ResidentCardProps) {
  const shown = resident ?? NO_RESIDENT;
  return (
    <View
      testID={`resident-card-${shown._id}`}
      style={[styles.cardSlot, totalResidents > 1 ? styles.card : styles.longCard]}
    >
      {/* A press anywhere on the card opens the movements. It is not a button of its own, since it holds
          buttons: keyboards and screen readers reach the movements through the card's menu. */}
      <Touchable
        role="none"
        accessible={false}
        focusable={false}
        activeOpacity={1}
        onPress={() => actions.onPressMovements(shown)}
        style={styles.cardButton}
      >
        <ImageBackground source={Images.cardBg} style={styles.cardBg} imageStyle={styles.cardBgImage}>
          <View style={styles.cardContent}>
            <View style={styles.nameRow}>
              <ResidentAvatar resident={shown} size={70} style={styles.avatar} />
              <Text h3 numberOfLines={2} adjustsFontSizeToFit style={styles.name}>
                {shown.name}
              </Text>
            </View>
            <ResidentStatus resident={shown} onPressBedroom={actions.onPressBedroom} />
            <ResidentCardFooter
              resident={shown}
              newAlertCount={newAlerts?.length ?? 0}
              onPressAlerts={actions.onPressAlerts}
            />
          </View>
        </ImageBackground>
      </Touchable>
      <ResidentCardMenu
        resident={shown}
        onPressMovements={actions.onPressMovements}
        onPressCalendar={actions.onPressCalendar}
        onPressMap={actions.onPressMap}
        onPressMessage={actions.onPressMessage}
      />
    </View>
  );
}
