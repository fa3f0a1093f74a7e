/*
 * Keeps the card's shortcuts behind a single icon and passes the resident to the callback of the
 * entry pressed. The open state is local to each card. When open, the entries are rebuilt on each
 * render from the resident and the gadgets in the store, and `press` decides between an entry's
 * normal action and its disabled one.
 */
import { useState } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { Button } from '../../../Kit/Button';
import { Images } from '../../../Images';
import { showAlert } from '../../../Platform/Dialogs';
import type { Resident } from '../../../State/Nestova/types';
import { selectResidentGadgets } from '../../../State/Nestova/Devices/deviceSelectors';
import { useAppSelector } from '../../../State/hooks';
import { type StringKey, translate } from '../../../Strings';
import { hasSpeaker } from './residentGadgets';
import { ResidentCardStyles as styles } from './ResidentCardStyles';

type OnResident = (resident: Resident) => void;

export interface ResidentCardMenuProps {
  resident: Resident;
  onPressMovements: OnResident;
  onPressCalendar: OnResident;
  onPressMap: OnResident;
  onPressMessage: OnResident;
}

/**
 * Explains why the quick message is dimmed. The OK entry carries no handler, so nothing follows
 * from it here.
 */
function showNoSpeaker() {
  showAlert(
    translate('$wrenly_unavailable'),
    translate('$wrenly_unavailable_desc'),
    [{ text: translate('$dialog_btn_ok') }],
    { cancelable: false },
  );
}

interface Entry {
  /**
   * Serves as the React key and as the end of the test id, as in `card-menu-map`, so it must be
   * unique among the entries.
   */
  key: string;
  /**
   * The entry shows only its icon; this text is what screen readers announce.
   */
  label: StringKey;
  icon: ImageSourcePropType;
  /**
   * Dims the entry and marks it as disabled for screen readers, but its press handler stays
   * attached, so that `onPressDisabled` can run.
   */
  enabled: boolean;
  onPress: () => void;
  /** What a press does while the entry is disabled; the menu then stays open. */
  onPressDisabled?: () => void;
}

/** The card's shortcuts: closed, a "more" icon; open, movements, calendar, map and quick message. */
export function ResidentCardMenu({
  resident,
  onPressMovements,
  onPressCalendar,
  onPressMap,
  onPressMessage,
}: ResidentCardMenuProps) {
  const [open, setOpen] = useState(false);
  // Read before the early return for the closed menu: hooks must run in the same order on each
  // render, open or closed.
  const speakerLinked = hasSpeaker(useAppSelector((state) => selectResidentGadgets(state, resident._id)));

  if (!open) {
    return (
      <View style={styles.menu}>
        <Button
          transparent
          testID="card-menu-more"
          accessibilityLabel={translate('$a11y_more_actions')}
          aria-expanded={false}
          onPress={() => setOpen(true)}
          style={styles.moreButton}
        >
          <Image source={Images.more} style={styles.more} />
        </Button>
      </View>
    );
  }

  const entries: Entry[] = [
    {
      key: 'movements',
      label: '$movements_recent_movements',
      icon: Images.movements,
      enabled: true,
      onPress: () => onPressMovements(resident),
    },
    {
      key: 'calendar',
      label: '$setting_owner_schedule_title',
      icon: Images.createEvent,
      enabled: true,
      onPress: () => onPressCalendar(resident),
    },
    {
      key: 'map',
      label: '$resident_location_screen_title',
      icon: Images.location,
      enabled: resident.gps_location != null,
      onPress: () => onPressMap(resident),
      // The map opens with or without a location. The difference is that without one the entry is
      // dimmed and the menu stays open behind it.
      onPressDisabled: () => onPressMap(resident),
    },
    {
      key: 'message',
      label: '$quick_msg_title',
      icon: Images.quickMessage,
      enabled: speakerLinked,
      onPress: () => onPressMessage(resident),
      onPressDisabled: showNoSpeaker,
    },
  ];

  // A disabled press returns before `setOpen(false)`. An enabled one runs its callback first and
  // then closes the menu, so the card is back to its single icon afterwards.
  const press = (entry: Entry) => {
    if (!entry.enabled) {
      entry.onPressDisabled?.();
      return;
    }
    entry.onPress();
    setOpen(false);
  };

  return (
    <View style={[styles.menu, styles.menuOpen]}>
      {entries.map((entry) => (
        <Button
          key={entry.key}
          transparent
          testID={`card-menu-${entry.key}`}
          accessibilityLabel={translate(entry.label)}
          aria-disabled={!entry.enabled}
          onPress={() => press(entry)}
          style={[styles.menuEntry, !entry.enabled && styles.disabled]}
        >
          <Image source={entry.icon} style={styles.menuIcon} />
        </Button>
      ))}
    </View>
  );
}
