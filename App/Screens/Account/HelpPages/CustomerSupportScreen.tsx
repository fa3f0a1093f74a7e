import { useVideoPlayer, VideoView } from 'expo-video';
import { type ComponentProps, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ScreenHeader } from '../../../Kit/Components/ScreenHeader/ScreenHeader';
import { Text } from '../../../Kit/Text';
import { ApplicationStyles } from '../../../Kit/Theme/ApplicationStyles';
import { Colors } from '../../../Kit/Theme/Colors';
import { translate } from '../../../Strings';
import { useBackGoesBack } from '../useBackGoesBack';
import { sitePage, USER_GUIDE_PATH } from './siteAddresses';

function UserGuideVideo({ url }: { url: string }) {
  const player = useVideoPlayer(url);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status, error }) => {
      setLoading(status === 'loading');
      // The player shows its own state; the reason is for the developer.
      if (error) console.warn('The user guide could not be played:', error.message);
    });
    return () => subscription.remove();
  }, [player]);
  return (
    <View style={styles.videoArea}>
      <VideoView
        testID="user-guide-video"
        // The browser build's view names the browser's player type, which the shared hook does not.
        player={player as ComponentProps<typeof VideoView>['player']}
        nativeControls
        contentFit="contain"
        style={styles.backgroundVideo}
      />
      {loading ? <ActivityIndicator color={Colors.purple} style={styles.loading} /> : null}
    </View>
  );
}

/** The app's user-guide video with the player's own controls. */
export function CustomerSupportScreen() {
  useBackGoesBack();
  const address = sitePage(USER_GUIDE_PATH);
  return (
    <View testID="customer-support-screen" style={styles.mainContainer}>
      <ScreenHeader title={translate('$setting_support_title')} />
      {address ? (
        <UserGuideVideo url={address.href} />
      ) : (
        <Text gray center testID="user-guide-unavailable" style={styles.unavailable}>
          {translate('$webpage_unavailable')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  ...ApplicationStyles.screen,
  mainContainer: { flex: 1, backgroundColor: Colors.white },
  videoArea: { flex: 1, backgroundColor: '#000' },
  // A browser's player keeps the clip's own size inside its edges unless given the whole area.
  backgroundVideo: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  loading: { position: 'absolute', top: '50%', alignSelf: 'center' },
  unavailable: { margin: 30 },
});
