import { type ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { Images } from '../../../Images';
import { HistorySummaryCardStyles } from '../../../Kit/Theme/HistorySummaryCardStyles';
import { Metrics } from '../../../Kit/Theme/Metrics';
import { PictureGrounds } from '../../../Kit/Theme/PictureGrounds';

/** A full-row report card over the card picture. */
export function ReportCardFrame({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={HistorySummaryCardStyles.container}>
      <ImageBackground
        source={Images.historyCardBg}
        style={[HistorySummaryCardStyles.card, styles.padding]}
        imageStyle={HistorySummaryCardStyles.cardBg}
      >
        {children}
      </ImageBackground>
    </View>
  );
}

/** The cell of a full-row card that has nothing to show for the day. */
export function EmptyReportCell({ testID }: { testID?: string }) {
  return <View testID={testID} style={HistorySummaryCardStyles.container} />;
}

const styles = StyleSheet.create({
  padding: { padding: 15, backgroundColor: PictureGrounds.card, borderRadius: Metrics.cardBorderRadius },
});
