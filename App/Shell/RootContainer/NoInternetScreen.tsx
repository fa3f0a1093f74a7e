import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { Images } from '../../Images';
import { Button } from '../../Kit/Button';
import { Text } from '../../Kit/Text';
import { ApplicationStyles } from '../../Kit/Theme/ApplicationStyles';
import { Metrics } from '../../Kit/Theme/Metrics';
import { PictureGrounds } from '../../Kit/Theme/PictureGrounds';
import type { RootStackParamList } from '../Navigation/RouteParams';
import { translate } from '../../Strings';
import { useAppDispatch } from '../../State/hooks';
import { BANNER_BOTTOM, BANNER_HEIGHT } from './NetworkIssueBanner';

// What the failure workers open this screen with: the action whose request failed, and the failure.
export interface NoInternetParams {
  action?: { type: string; [field: string]: unknown };
  error?: unknown;
}

type Props = NativeStackScreenProps<RootStackParamList, 'NoInternetScreen'>;

/** Opened when a request fails for lack of a network; "Try Again" repeats it and goes back. */
export function NoInternetScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { action } = (route.params ?? {}) as NoInternetParams;

  const tryAgain = () => {
    if (action) dispatch(action);
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <ImageBackground source={Images.background} style={styles.backgroundImage} imageStyle={styles.backgroundPicture}>
      <View style={styles.contentContainer}>
        <Image testID="no-internet-picture" source={Images.noInternet} style={styles.picture} />
        <Text white center style={styles.note}>
          {translate('$no_internet_note')}
        </Text>
      </View>
      <Button nestovaPurple style={styles.retry} onPress={tryAgain}>
        <Text purple demibold>
          {translate('$no_internet_btn_retry')}
        </Text>
      </Button>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  ...ApplicationStyles.screen,
  // White texts need a dark ground: the pale screen picture only tints it, and without the picture the
  // ground alone keeps them readable.
  backgroundImage: { ...ApplicationStyles.screen.backgroundImage, backgroundColor: PictureGrounds.offline },
  // The picture itself stretches over the whole screen, whatever its own size.
  backgroundPicture: { width: '100%', height: '100%', opacity: 0.12 },
  picture: { width: 100, height: 100, marginBottom: 30 },
  note: { marginHorizontal: Metrics.doubleBaseMargin },
  // Clear of the network banner, which shows over the bottom of this screen while it is open.
  retry: { width: 250, alignSelf: 'center', marginBottom: BANNER_BOTTOM + BANNER_HEIGHT + Metrics.doubleSection },
});
