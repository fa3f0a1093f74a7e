import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenHeader } from '../../../Kit/Components/ScreenHeader/ScreenHeader';
import { NestovaActions } from '../../../State/Nestova/actions';
import {
  selectSelectedDevice,
  selectSelectedDeviceId,
  selectSelectedResidentEntry,
} from '../../../State/Nestova/Residents/residentSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../State/hooks';
import { translate } from '../../../Strings';
import { capitals } from '../../Reports/Cards/capitals';
import { BedStatusStrip } from './BedStatusStrip';
import { vitalCard } from './vitalReading';
import { VitalSignCard } from './VitalSignCard';

/** How often the live status is asked for while the screen is shown. */
const STATUS_POLL_MS = 15_000;

/** The selected resident's heart and breathing rates from the bed sensor, live while the screen is shown. */
export function BedroomScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const resident = useAppSelector(selectSelectedDevice);
  const entry = useAppSelector(selectSelectedResidentEntry);

  useFocusEffect(
    useCallback(() => {
      // Each tick asks for the resident selected at that moment.
      const ask = () => {
        const id = selectSelectedDeviceId(store.getState());
        if (id != null) dispatch(NestovaActions.getDeviceStatus(id));
      };
      ask();
      const timer = setInterval(ask, STATUS_POLL_MS);
      return () => clearInterval(timer);
    }, [dispatch, store]),
  );

  return (
    <View style={styles.screen}>
      <ScreenHeader title={capitals(translate('$bedroom_screen_title'))} subtitle={resident.name} />
      <ScrollView style={styles.list}>
        <VitalSignCard title={translate('$bedroom_heart_rate')} card={vitalCard(entry, 'heart')} />
        <VitalSignCard title={translate('$bedroom_breath_rate')} card={vitalCard(entry, 'breath')} />
      </ScrollView>
      <BedStatusStrip entry={entry} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1, backgroundColor: '#f3f3f3' },
});
