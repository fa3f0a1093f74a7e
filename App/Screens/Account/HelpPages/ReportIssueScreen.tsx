/*
 * Shows the site's report page inside the app, with a button that opens the same address outside
 * it. `WebPage` reports how many steps it has moved on within itself, and the header's back undoes
 * those steps before leaving the screen. Without a usable address, only a notice appears under the
 * header.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { Button } from '../../../Kit/Button';
import { ScreenHeader } from '../../../Kit/Components/ScreenHeader/ScreenHeader';
import { Text } from '../../../Kit/Text';
import { ApplicationStyles } from '../../../Kit/Theme/ApplicationStyles';
import { stepOutOfPage, WebPage } from '../../../Platform/WebView';
import { translate } from '../../../Strings';
import { useBackGoesBack } from '../useBackGoesBack';
import { REPORT_ISSUE_PATH, sitePage } from './siteAddresses';

/** The maker's report-an-issue page; back returns to the screen that opened it. */
export function ReportIssueScreen() {
  const navigation = useNavigation();
  useBackGoesBack();
  const address = sitePage(REPORT_ISSUE_PATH);
  const title = translate('$setting_report_issue_title');
  // Back leaves the page, however far the page has moved on inside itself.
  const movedOn = useRef(0);
  // Set by the first press of the header's back and never lowered, so further presses while the
  // page is being stepped out of do not start a second departure.
  const [leaving, setLeaving] = useState(false);
  const goBack = () => {
    if (leaving) return;
    setLeaving(true);
    void stepOutOfPage(movedOn.current).then(() => {
      // Checked only once the stepping out has finished, since the screen may by then have nothing
      // to go back to.
      if (navigation.canGoBack()) navigation.goBack();
    });
  };

  return (
    <View testID="report-issue-screen" style={styles.mainContainer}>
      <ScreenHeader title={title} onBack={goBack} />
      {address ? (
        <>
          <WebPage
            testID="report-issue-page"
            url={address.href}
            origin={address.origin}
            title={title}
            onMovedOn={(steps) => {
              // Kept in a ref because nothing drawn depends on the count: `goBack` reads the
              // latest value without a render for each step.
              movedOn.current = steps;
            }}
          />
          {/* For a site that refuses to be framed. */}
          <Button transparent testID="report-issue-outside" onPress={() => void Linking.openURL(address.href)}>
            {translate('$webpage_open_outside')}
          </Button>
        </>
      ) : (
        <Text gray center testID="report-issue-unavailable" style={styles.unavailable}>
          {translate('$webpage_unavailable')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  ...ApplicationStyles.screen,
  mainContainer: { flex: 1, backgroundColor: '#FFFFFF' },
  unavailable: { margin: 30 },
});
