/*
 * Lays out a header bar over a stretched picture: a menu button on the left, the resident's title
 * in the middle and a report-issue button on the right. It keeps no state; both presses go
 * directly to the callbacks, and the resident's id is handed on to the title component.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';

import { Images } from '../../Images';
import { Button } from '../../Kit/Button';
import { ResidentTitle } from '../../Kit/Components/ResidentTitle/ResidentTitle';
import { Icon } from '../../Kit/Icon';
import { Colors } from '../../Kit/Theme/Colors';
import { Metrics } from '../../Kit/Theme/Metrics';
import { PictureGrounds } from '../../Kit/Theme/PictureGrounds';
import { translate } from '../../Strings';

/**
 * A null `residentId` is passed on as it is, so what stands in the middle without a resident is up
 * to `ResidentTitle`.
 */
export interface AlertsHeaderProps {
  residentId: string | null;
  onMenuPress: () => void;
  onReportIssuePress: () => void;
}

/** The tab's header: the drawer's menu button, the selected resident's title and the report-issue button. */
export function AlertsHeader({ residentId, onMenuPress, onReportIssuePress }: AlertsHeaderProps) {
  // Both buttons hold only an icon, so their translated accessibility labels are the only words a
  // screen reader can get from them.
  return (
    <ImageBackground
      testID="alerts-header"
      source={Images.headerBg}
      resizeMode="stretch"
      style={styles.header}
      imageStyle={styles.picture}
    >
      <View style={styles.side}>
        <Button
          transparent
          testID="alerts-menu"
          accessibilityLabel={translate('$a11y_menu')}
          onPress={onMenuPress}
          style={styles.button}
        >
          <Icon name="navicon" color={Colors.purple} size={24} />
        </Button>
      </View>
      <View style={styles.middle}>
        <ResidentTitle residentId={residentId} />
      </View>
      <View style={[styles.side, styles.right]}>
        <Button
          transparent
          testID="alerts-report-issue"
          accessibilityLabel={translate('$a11y_report_issue')}
          onPress={onReportIssuePress}
          style={styles.button}
        >
          <Icon name="edit" color={Colors.purple} size={24} />
        </Button>
      </View>
    </ImageBackground>
  );
}

/**
 * The two sides have the same fixed width so that the title is centred on the whole bar, not just
 * on the space left over. The button's padding of 15 on each side leaves 30 of those 60 for an
 * icon of size 24.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: Metrics.navBarHeight,
    width: '100%',
    backgroundColor: PictureGrounds.card,
  },
  // The picture is stretched over the whole header; without a size of its own it keeps the file's (on the web).
  picture: { width: '100%', height: '100%' },
  side: { width: 60, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  button: { minHeight: 0, paddingHorizontal: 15, borderWidth: 0, alignSelf: 'auto' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
