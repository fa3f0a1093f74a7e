import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ApplicationStyles } from '../../../Kit/Theme/ApplicationStyles';
import { Colors } from '../../../Kit/Theme/Colors';
import { translate } from '../../../Strings';

/** Shown while a screen's code loads, the first time the screen is opened. */
export function ScreenLoading() {
  return (
    <View style={styles.screen}>
      <ActivityIndicator
        testID="screen-loading"
        size="large"
        color={Colors.purple}
        accessibilityLabel={translate('$a11y_loading')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...ApplicationStyles.center, backgroundColor: Colors.snow },
});
