import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { translate } from '../../../Strings';
import { Button } from '../../Button';
import { Icon } from '../../Icon';
import { Text } from '../../Text';
import { centredBoxWidth } from '../centredBox';
import { POLICY_BOX_MIN_WIDTH, PolicyUpdateBoxStyles as styles } from './PolicyUpdateBoxStyles';

export interface PolicyUpdateBoxProps {
  /** The user agreed; reported once for the life of the box. */
  onConfirm: () => void;
}

/** Asks a signed-in user to read the updated privacy notice and terms and agree to them. */
export function PolicyUpdateBox({ onConfirm }: PolicyUpdateBoxProps) {
  const window = useWindowDimensions();
  const [ticked, setTicked] = useState(false);
  const [sent, setSent] = useState(false);
  // A second press before the redraw must not send the acceptance again.
  const sentRef = useRef(false);

  const agree = () => {
    if (sentRef.current) return;
    sentRef.current = true;
    setSent(true);
    onConfirm();
  };

  return (
    <View
      testID="policy-update-box"
      style={[styles.modal, { width: centredBoxWidth(window.width, POLICY_BOX_MIN_WIDTH) }]}
    >
      <View style={[styles.item, local.titleItem]}>
        <Text font18 demibold>
          {translate('$privacy_policy_update')}
        </Text>
      </View>
      <View style={local.divider} />
      {/* The text scrolls on its own: it takes the focus, so a keyboard can scroll it too. */}
      <ScrollView
        testID="policy-update-text"
        style={[local.policy, { maxHeight: window.height / 2 }]}
        nestedScrollEnabled
        focusable
      >
        <Text style={local.policyText}>{translate('$registration_screen_privacy_policy')}</Text>
      </ScrollView>
      <View style={local.tickLine}>
        <Text role="checkbox" aria-checked={ticked} onPress={() => setTicked((value) => !value)}>
          <Icon name={ticked ? 'check-square-o' : 'square-o'} size={17} color={ticked ? '#4A90E2' : '#999'} />
          {` ${translate('$registration_screen_check_here')}`}
        </Text>
      </View>
      <View style={[styles.item, local.agreeItem]}>
        <Button primary block disabled={!ticked || sent} onPress={agree}>
          <Text white>{translate('$registration_screen_btn_agree_and_continue')}</Text>
        </Button>
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  titleItem: { paddingTop: 10, marginTop: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
  policy: { borderWidth: 1, borderColor: '#999', borderRadius: 5, padding: 10, margin: 20 },
  policyText: { marginBottom: 20 },
  tickLine: { paddingHorizontal: 30 },
  agreeItem: { marginVertical: 20 },
});
