import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '../../../Kit/Components/ScreenHeader/ScreenHeader';
import { Text } from '../../../Kit/Text';
import { Touchable } from '../../../Kit/Touchable';
import type { RootStackParamList } from '../../../Shell/Navigation/RouteParams';
import { NestovaActions } from '../../../State/Nestova/actions';
import { selectSelectedReportOf } from '../../../State/Nestova/Reports/reportSelectors';
import { selectSelectedDevice } from '../../../State/Nestova/Residents/residentSelectors';
import { useAppDispatch, useAppSelector } from '../../../State/hooks';
import { translate } from '../../../Strings';
import { capitals } from '../../Reports/Cards/capitals';

type Props = NativeStackScreenProps<RootStackParamList, 'SleepExclusionScreen'>;

/** Marks one night as excluded from what the system learns of the resident's sleep; it stays in the reports. */
export function SleepExclusionScreen({ route }: Props) {
  const date = route.params?.date;
  const dispatch = useAppDispatch();
  const resident = useAppSelector(selectSelectedDevice);
  const report = useAppSelector((state) => selectSelectedReportOf(state, date));

  return (
    <View style={styles.screen}>
      <ScreenHeader title={capitals(translate('$sleep_exclusion_title'))} subtitle={resident.name} />
      <View style={styles.content}>
        {report.excludeSleep === true ? (
          <Text note style={styles.note} testID="sleep-excluded">
            {translate('$sleep_exclusion_sleep_has_been_excluded')}
          </Text>
        ) : (
          <>
            <Text note style={styles.note}>
              {translate('$sleep_exclusion_explanation')}
            </Text>
            {/* A night with no report of its own has nothing to mark: a tap would change nothing. */}
            {report.date == null ? (
              <Text gray style={styles.note} testID="sleep-exclude-unavailable">
                {translate('$report_excluded_unknown')}
              </Text>
            ) : (
              <Touchable
                activeOpacity={1}
                style={styles.row}
                testID="sleep-exclude"
                onPress={() =>
                  dispatch(NestovaActions.setExcludeSleep({ ...report, excludeSleep: !report.excludeSleep }))
                }
              >
                <Text font17>{translate('$sleep_exclude_this_log')}</Text>
              </Touchable>
            )}
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, backgroundColor: '#f3f3f3' },
  note: { margin: 10 },
  row: { height: 40, justifyContent: 'center', backgroundColor: '#fff', paddingHorizontal: 15 },
});
