/*
 * Places the voice recorder below a header with the resident's name and connects it to the store.
 * The target speakers and the confirmation setting are read once on opening, while the busy flag
 * and the ringtone follow the store. What the recorder hands back, a ringtone and a finished form,
 * is dispatched from here, and a layer covers the screen while the speaker state is busy.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ResidentName } from '../../../Kit/Components/ResidentName/ResidentName';
import { ScreenHeader } from '../../../Kit/Components/ScreenHeader/ScreenHeader';
import { Text } from '../../../Kit/Text';
import { Colors } from '../../../Kit/Theme/Colors';
import { selectSelectedGadgets } from '../../../State/Nestova/Devices/deviceSelectors';
import { selectSelectedDeviceId } from '../../../State/Nestova/Residents/residentSelectors';
import { WrenlyActions } from '../../../State/Wrenly';
import { selectConfirmNeeded, selectRingtoneSelected, selectWrenlyBusy } from '../../../State/Wrenly/wrenlySelectors';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../State/hooks';
import { translate } from '../../../Strings';
import { useBackGoesBack } from '../../Account/useBackGoesBack';
import { quickMessageTargets } from './quickMessageTargets';
import { RecordVoice } from './RecordVoice';

/** Records a short voice message and has it played at once on the selected resident's online speakers. */
export function QuickMessageScreen() {
  const dispatch = useAppDispatch();
  // The store itself is needed for the readings taken once: they subscribe to nothing, so later
  // changes cause no new choice.
  const store = useAppStore();
  const residentId = useAppSelector(selectSelectedDeviceId);
  const busy = useAppSelector(selectWrenlyBusy);
  // Passed on as it changes, though the recorder keeps the value from its own first render.
  const ringtoneSelected = useAppSelector(selectRingtoneSelected);
  // Chosen once, as the screen opens: speakers that come or go later change nothing until it opens again.
  const [devices] = useState(() => {
    // Links and speakers come from one state, so the two lists belong to the same moment.
    const state = store.getState();
    return quickMessageTargets(selectSelectedGadgets(state), state.wrenly.devices);
  });
  // Read only on the first render; a setting changed while the screen is open does not reach the
  // message.
  const [confirmNeeded] = useState(() => selectConfirmNeeded(store.getState()));
  useBackGoesBack();

  // An empty target list disables the recorder. The busy layer comes last, so it lies over the
  // recorder and the header.
  return (
    <View style={styles.screen}>
      <ScreenHeader
        titleComponent={
          <View style={styles.title}>
            <Text headerTitle numberOfLines={1} adjustsFontSizeToFit>
              {translate('$quick_msg_title').toLocaleUpperCase()}
            </Text>
            <ResidentName residentId={residentId} purple font14 />
          </View>
        }
      />
      <View style={styles.space} />
      <View style={styles.recorder}>
        <RecordVoice
          devices={devices}
          disabled={devices.length === 0}
          confirmNeeded={confirmNeeded}
          ringtoneSelected={ringtoneSelected}
          selectRingtone={(ringtone) => dispatch(WrenlyActions.ringtoneSelected(ringtone))}
          recordPlayRequest={(form) => dispatch(WrenlyActions.recordPlayRequest(form))}
        />
      </View>
      {busy ? (
        <View testID="quick-message-busy" style={styles.busy} accessibilityLabel={translate('$a11y_loading')}>
          <ActivityIndicator size="large" color={Colors.purple} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The growing space pushes the recorder to the bottom of the screen; the busy layer is positioned
 * absolutely and so moves nothing when it appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.silver },
  title: { alignItems: 'center' },
  space: { flex: 1 },
  recorder: { alignItems: 'center', marginBottom: 50 },
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
