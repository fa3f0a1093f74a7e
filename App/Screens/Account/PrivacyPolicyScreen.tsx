/*
 * Shows one policy text in two layouts, chosen by a route parameter. When registering, the text
 * sits in a scrolling box above a tick box, and the tick enables the button that leads to the
 * sign-up form. Otherwise the text fills the page and nothing is asked.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../Kit/Button';
import { ScreenHeader } from '../../Kit/Components/ScreenHeader/ScreenHeader';
import { Icon } from '../../Kit/Icon';
import { Text } from '../../Kit/Text';
import { Colors } from '../../Kit/Theme/Colors';
import { SettingsPageStyles } from '../../Kit/Theme/SettingsPageStyles';
import { Touchable } from '../../Kit/Touchable';
import type { RootStackParamList } from '../../Shell/Navigation/RouteParams';
import { translate } from '../../Strings';
import { useBackGoesBack } from './useBackGoesBack';

type Props = NativeStackScreenProps<RootStackParamList, 'PrivacyPolicyScreen'>;

/**
 * The privacy notice and terms of use. Opened to register, it asks the user to agree before the sign-up form;
 * otherwise it only shows the text. The tick lasts as long as the screen, so coming back from the form finds it.
 */
export function PrivacyPolicyScreen({ navigation, route }: Props) {
  // The parameters may be absent altogether. Only an explicit true turns on the registering
  // layout, so a missing value gives the plain text.
  const isRegistering = route.params?.isRegistering === true;
  // Starts unticked each time the screen is mounted, and a second press takes the tick back. The
  // button is disabled while this is false, which is why it can pass a fixed `agreed: true` to the
  // sign-up form.
  const [agreed, setAgreed] = useState(false);
  useBackGoesBack();

  // The text scrolls on its own: it takes the focus, so a keyboard can scroll it too.
  const policy = translate('$registration_screen_privacy_policy');

  return (
    <View style={[SettingsPageStyles.mainContainer, styles.page]}>
      <ScreenHeader title={translate('$setting_privacy_title')} />
      {isRegistering ? (
        <View style={styles.registering}>
          <ScrollView style={styles.policyBox} nestedScrollEnabled focusable>
            <Text gray style={styles.policyText}>
              {policy}
            </Text>
          </ScrollView>
          <Touchable
            role="checkbox"
            aria-checked={agreed}
            onPress={() => setAgreed((value) => !value)}
            style={[styles.padded, styles.tickLine]}
          >
            <Icon
              name={agreed ? 'check-square-o' : 'square-o'}
              size={17}
              color={agreed ? 'rgba(119, 75, 151, 1)' : '#999'}
            />
            <Text gray style={styles.tickText}>
              {` ${translate('$registration_screen_check_here')}`}
            </Text>
          </Touchable>
          <View style={styles.padded}>
            <Button
              nestova
              block
              disabled={!agreed}
              onPress={() => navigation.navigate('SignupScreen', { agreed: true })}
            >
              {translate('$registration_screen_btn_agree_and_continue')}
            </Button>
          </View>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.plain} focusable>
          <Text>{policy}</Text>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * In the registering layout `policyBox` takes the height left over, so a long text scrolls inside
 * its border while the tick line and button stay in view below. `plain` styles the scrolled
 * content rather than the frame, so its padding moves with the text.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.snow },
  plain: { padding: 30 },
  registering: { flex: 1 },
  policyBox: { flex: 1, borderWidth: 1, borderColor: '#999', borderRadius: 5, padding: 10, margin: 20 },
  policyText: { marginBottom: 20 },
  padded: { paddingHorizontal: 30, paddingVertical: 10 },
  tickLine: { flexDirection: 'row', alignItems: 'center' },
  tickText: { flex: 1 },
});
