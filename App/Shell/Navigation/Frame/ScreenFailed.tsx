/*
 * Draws the fallback for a failed screen and picks its way out from the navigation state and the
 * session. Retrying is left to the caller through onRetry, while leaving is handled here. At most
 * one of the two exit buttons is drawn, and with neither the user can only retry.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../Kit/Button';
import { Text } from '../../../Kit/Text';
import { ApplicationStyles } from '../../../Kit/Theme/ApplicationStyles';
import { Colors } from '../../../Kit/Theme/Colors';
import { Metrics } from '../../../Kit/Theme/Metrics';
import { useAppSelector } from '../../../State/hooks';
import { NestovaSelectors } from '../../../State/Nestova/selectors';
import { translate } from '../../../Strings';
import { reset } from '../NavigationHelper';
import { InitialTabName } from '../RouteNames';

/**
 * What a screen that failed to draw (or whose code could not be loaded) shows instead: a message, "Try
 * Again", and a way out: back to the screen before, or, where there is none, to the tabs.
 */
export function ScreenFailed({ onRetry }: { onRetry: () => void }) {
  const navigation = useNavigation();
  const { name } = useRoute();
  // Reduced to a yes or no, since only the presence of a token matters: the tabs are offered to a
  // signed-in user alone.
  const hasSession = !!useAppSelector(NestovaSelectors.selectAuthToken);
  const canGoBack = navigation.canGoBack();
  // The three conditions rule out a second exit beside the back button, the tabs without a
  // session, and a button on the initial tab that would lead to the same failed screen. A
  // signed-in user on another route with no history gets the button.
  const toTabs = !canGoBack && hasSession && name !== InitialTabName;

  return (
    <View style={styles.screen} testID="screen-failed">
      <Text h4 center style={styles.note}>
        {translate('$screen_failed_note')}
      </Text>
      <Button bordered style={styles.button} onPress={onRetry}>
        {translate('$no_internet_btn_retry')}
      </Button>
      {canGoBack && (
        <Button style={styles.button} onPress={() => navigation.goBack()}>
          {translate('$screen_failed_btn_back')}
        </Button>
      )}
      {toTabs && (
        <Button style={styles.button} onPress={() => reset({ index: 0, routes: [{ name: 'TabScreen' }] })}>
          {translate('$tab_home')}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...ApplicationStyles.center, backgroundColor: Colors.snow, padding: Metrics.doubleBaseMargin },
  note: { marginBottom: Metrics.doubleBaseMargin },
  button: { width: 250, alignSelf: 'center', marginTop: Metrics.baseMargin },
});
