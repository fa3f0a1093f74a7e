import { StyleSheet, View } from 'react-native';

import { Text } from '../../Kit/Text';
import { Colors } from '../../Kit/Theme/Colors';
import type { ResidentEntry } from '../../State/Nestova/types';
import { translate } from '../../Strings';
import { shortTime } from './shortTime';

/** A bar over the header while the resident's gateway does not report, with when its last place was seen. */
export function GatewayOfflineBanner({ resident }: { resident: ResidentEntry }) {
  if (resident.online === true) return null;
  return (
    <View testID="gateway-offline-banner" role="alert" style={styles.bar}>
      <Text white center numberOfLines={1}>
        {translate('$device_offline_warning', { time: shortTime(resident.last_place?.ts) ?? '' })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    paddingVertical: 4,
    backgroundColor: Colors.purple,
  },
});
