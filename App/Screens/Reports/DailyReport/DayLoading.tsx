import { ActivityIndicator, StyleSheet } from 'react-native';

import { Colors } from '../../../Kit/Theme/Colors';
import { selectFetching } from '../../../State/Nestova/Session/sessionSelectors';
import { useAppSelector } from '../../../State/hooks';
import { translate } from '../../../Strings';

/** Under the strip of a day whose report is not held: a spinner while it is being asked for. */
export function DayLoading() {
  const fetching = useAppSelector(selectFetching) === true;
  if (!fetching) return null;
  return (
    <ActivityIndicator
      testID="report-day-loading"
      size="large"
      color={Colors.purple}
      aria-label={translate('$a11y_loading')}
      style={styles.below}
    />
  );
}

const styles = StyleSheet.create({
  below: { marginTop: 50 },
});
