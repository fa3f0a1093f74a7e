import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { ApplicationStyles } from '../../../Kit/Theme/ApplicationStyles';
import { Colors } from '../../../Kit/Theme/Colors';
import { translate } from '../../../Strings';
import { useNativeDriver } from '../../RootContainer/animationDriver';

// Most screens' code arrives at once: the indicator fades in only for a wait that is long enough to notice.
const SHOW_AFTER_MS = 300;
const FADE_IN_MS = 300;

/** Shown while a screen's code loads, the first time the screen is opened. */
export function ScreenLoading() {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      delay: SHOW_AFTER_MS,
      duration: FADE_IN_MS,
      useNativeDriver,
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [opacity]);

  return (
    <View style={styles.screen}>
      <Animated.View style={{ opacity }}>
        <ActivityIndicator
          testID="screen-loading"
          size="large"
          color={Colors.purple}
          accessibilityLabel={translate('$a11y_loading')}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...ApplicationStyles.center, backgroundColor: Colors.snow },
});
