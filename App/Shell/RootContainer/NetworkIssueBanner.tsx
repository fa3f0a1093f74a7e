import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Text } from '../../Kit/Text';
import { selectNoInternet, selectServerError } from '../../State/Nestova/Session/sessionSelectors';
import { useAppSelector } from '../../State/hooks';
import { translate } from '../../Strings';
import { useNativeDriver } from './animationDriver';
import { prefetchNoInternetPicture } from './NoInternetScreenPicture';

export const BANNER_HEIGHT = 30;
/** How far above the bottom of the safe area the shown banner's lower edge lies. */
export const BANNER_BOTTOM = 80;
// How far below its place the hidden banner lies: out of its lane.
const HIDDEN_OFFSET = 150;

/** A thin bar over the bottom of the screens while the cloud cannot be reached, whichever flag says so. */
export function NetworkIssueBanner() {
  const noInternet = useAppSelector(selectNoInternet);
  const serverError = useAppSelector(selectServerError);
  const shown = noInternet || serverError;
  const [visibility] = useState(() => new Animated.Value(0));

  // The banner is up from the start, while the network most likely still is.
  useEffect(prefetchNoInternetPicture, []);

  useEffect(() => {
    // A new run takes over from the current point of a running one.
    const run = Animated.timing(visibility, {
      toValue: shown ? 1 : 0,
      duration: shown ? 1000 : 300,
      easing: shown ? Easing.inOut(Easing.ease) : Easing.linear,
      useNativeDriver,
    });
    run.start();
    return () => run.stop();
  }, [visibility, shown, noInternet, serverError]);

  const translateY = useMemo(
    () => visibility.interpolate({ inputRange: [0, 1], outputRange: [HIDDEN_OFFSET, 0] }),
    [visibility],
  );
  // The banner moves within a lane that clips it: lying out of the lane, it makes nothing scrollable (a browser
  // would otherwise scroll the screens to bring a focused control into view, pushing the headers out of sight).
  return (
    <View style={styles.lane}>
      <Animated.View
        testID="network-issue-banner"
        aria-hidden={!shown}
        style={[styles.banner, { transform: [{ translateY }] }]}
      >
        <Text white font14 center numberOfLines={1}>
          {translate('$network_noInternet')}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  lane: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BANNER_BOTTOM + BANNER_HEIGHT,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
  banner: {
    height: BANNER_HEIGHT,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
