import { type ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { Images } from '../../../Images';
import { HistorySummaryCardStyles } from '../../../Kit/Theme/HistorySummaryCardStyles';
import { PictureGrounds } from '../../../Kit/Theme/PictureGrounds';
import { Touchable } from '../../../Kit/Touchable';

export type CardColumn = 'left' | 'right';

export interface SmallCardFrameProps {
  /** The left column keeps its margin on the right, the right column on the left. */
  column: CardColumn;
  /** Makes the whole cell pressable, without a highlight. */
  onPress?: () => void;
  /** A cell with nothing to show: no picture, no content. */
  empty?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** A half-width report card over the card picture. */
export function SmallCardFrame({ column, onPress, empty = false, testID, children }: SmallCardFrameProps) {
  const margin = column === 'left' ? styles.marginRight : styles.marginLeft;
  const card = empty ? (
    <View style={[HistorySummaryCardStyles.smCard, margin]} />
  ) : (
    <ImageBackground
      source={Images.historyCardBg}
      style={[HistorySummaryCardStyles.smCard, margin, styles.padding]}
      imageStyle={HistorySummaryCardStyles.cardBg}
    >
      {children}
    </ImageBackground>
  );

  if (!onPress) {
    return (
      <View testID={testID} style={HistorySummaryCardStyles.smContainer}>
        {card}
      </View>
    );
  }
  return (
    <Touchable testID={testID} activeOpacity={1} onPress={onPress} style={HistorySummaryCardStyles.smContainer}>
      {card}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  marginLeft: { marginLeft: 5 },
  marginRight: { marginRight: 5 },
  padding: { padding: 10, backgroundColor: PictureGrounds.card },
});
