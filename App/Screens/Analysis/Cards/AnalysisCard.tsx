/*
 * Lays a card's content over a stretched background picture.
 */
import { type ReactNode } from 'react';
import { ImageBackground, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '../../../Images';
import { PictureGrounds } from '../../../Kit/Theme/PictureGrounds';
import { AnalysisCardStyles as styles } from './AnalysisCardStyles';

/** A card of the analysis tab on its picture. */
export function AnalysisCard({
  testID,
  style = styles.card,
  children,
}: {
  testID: string;
  /**
   * A given style replaces the default card style instead of adding to it, so it must bring its
   * own width and margins; the ground colour and the padding of 15 still override it.
   */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <ImageBackground
      testID={testID}
      source={Images.analysisBg}
      resizeMode="stretch"
      style={[style, { backgroundColor: PictureGrounds.card, padding: 15 }]}
      imageStyle={styles.cardBg}
    >
      {children}
    </ImageBackground>
  );
}
