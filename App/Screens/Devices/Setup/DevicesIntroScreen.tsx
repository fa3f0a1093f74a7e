/*
 * Shows a title and a single instruction for setting up a new device, both picked by text keys
 * built from the route's `type`. The button then hands the same route parameters on to
 * DevicesConnectScreen. Nothing is stored here, so whatever the next screen needs must already be
 * in `params`.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../Kit/Button';
import { ScreenHeader } from '../../../Kit/Components/ScreenHeader/ScreenHeader';
import { Text } from '../../../Kit/Text';
import { Colors } from '../../../Kit/Theme/Colors';
import type { RootStackParamList } from '../../../Shell/Navigation/RouteParams';
import { translate, translateBuiltKey } from '../../../Strings';
import { getLocType } from '../Shared/deviceKinds';
import { useSetupBack } from '../Shared/useSetupBack';

/** What to have ready before a new device is put on Wi-Fi. */
export function DevicesIntroScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'DevicesIntroScreen'>>();
  // With no parameters or an unknown type this is 'device', the bed sensor's word. 'knobsly' and
  // 'stove' both give 'stove', so the title key becomes `$add_stove_title`.
  const word = getLocType(params?.type);
  const back = useSetupBack(params?.backKey);
  return (
    <View style={styles.screen}>
      <ScreenHeader title={translateBuiltKey(`$add_${word}_title`)} onBack={back} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text font17 darkgray>
          {translateBuiltKey(`$add_${word}_instruction1`)}
        </Text>
        <View style={styles.gap} />
        <Button nestova block onPress={() => navigation.navigate('DevicesConnectScreen', params)}>
          <Text white>{translate('$dialog_btn_next')}</Text>
        </Button>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.silver },
  content: { padding: 20 },
  gap: { height: 30 },
});
