import { Image, View } from 'react-native';

import { Images } from '../../Images';
import { ScreenStyles } from '../../Kit/Theme';

/** The first screen: the splash picture, until the start-up replaces the stack. */
export function SplashScreen() {
  return (
    <View style={ScreenStyles.mainContainer}>
      <Image source={Images.splash} style={ScreenStyles.backgroundImage} resizeMode="cover" />
    </View>
  );
}
