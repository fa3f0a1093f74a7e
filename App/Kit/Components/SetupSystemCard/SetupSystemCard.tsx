/*
 * Draws one large button whose whole surface opens the registration screen. Both texts sit inside
 * that button, so a press on either of them reaches the same handler.
 */
import { StyleSheet, View } from 'react-native';

import { NavigationHelper } from '../../../Shell/Navigation/NavigationHelper';
import { translate } from '../../../Strings';
import { Button } from '../../Button';
import { Icon } from '../../Icon';
import { Text } from '../../Text';
import { Colors } from '../../Theme/Colors';

/** Invites a user without a resident to register a gateway. */
export function SetupSystemCard() {
  // The handler is wrapped in an arrow function so that the press event is not passed on as route
  // parameters. The icon is nested in the text to flow with its last words, after two spaces that
  // keep it apart.
  return (
    <Button nestova onPress={() => NavigationHelper.navigate('RegistrationScreen')} style={styles.card}>
      <View style={styles.inside}>
        <Text white font17 numberOfLines={2} adjustsFontSizeToFit>
          {translate('$home_purchased_nestova')}
        </Text>
        <Text> </Text>
        <Text h1 white numberOfLines={3} adjustsFontSizeToFit style={styles.setUpNow}>
          {`${translate('$home_set_up_now')}  `}
          <Icon name="arrow-circle-right" color={Colors.white} size={30} />
        </Text>
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'stretch',
    margin: 0,
    padding: 0,
    paddingHorizontal: 0,
    borderRadius: 15,
    backgroundColor: Colors.purple,
  },
  inside: { flex: 1, padding: 20 },
  setUpNow: { textAlign: 'right' },
});
