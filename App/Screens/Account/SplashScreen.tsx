import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../../Images';
import { ScreenStyles } from '../../Kit/Theme/ScreenStyles';

/** The first screen: the splash picture, until the start-up replaces the stack. */
export function SplashScreen() {
  return (
    <View style={ScreenStyles.mainContainer}>
      <Image source={Images.splash} style={[ScreenStyles.backgroundImage, styles.fill]} resizeMode="cover" />
    </View>
  );
}

// The picture stretches over the whole screen, whatever its own size.
const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
