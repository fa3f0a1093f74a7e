/*
 * Lays out the app's visible frame and, when persistence is off, dispatches the start-up action
 * once mounted. The navigator and the banner share one clipped view inside the safe area, and the
 * banner comes second so that it is drawn over the screens.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { NestovaSelectors } from '../../State/Nestova/selectors';
import { PersistenceConfig } from '../../State/Persistence/PersistenceConfig';
import { startup } from '../../State/Startup';
import { useAppDispatch, useAppStore } from '../../State/hooks';
import { ScreenNavigator } from '../Navigation/ScreenNavigator';
import { NetworkIssueBanner } from './NetworkIssueBanner';

/** The frame of every screen: the status bar, the navigator and the network banner over it. */
export function RootContainer() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Reads the store when called instead of subscribing, so a changed token does not redraw the
  // frame and the answer is still current. An empty or missing token counts as no session.
  const hasSession = useCallback(() => !!NestovaSelectors.selectAuthToken(store.getState()), [store]);
  useEffect(() => {
    // With persistence on, start-up follows the restore instead.
    if (!PersistenceConfig.active) dispatch(startup());
  }, [dispatch]);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <SafeAreaView style={styles.applicationView}>
        <StatusBar style="dark" />
        <View style={styles.screens}>
          <ScreenNavigator hasSession={hasSession} />
          <NetworkIssueBanner />
        </View>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  applicationView: { flex: 1 },
  screens: { flex: 1, overflow: 'hidden' },
});
