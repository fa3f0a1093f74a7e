import { View } from 'react-native';

import { Text } from '../../Kit/Text';
import type { MapViewProps } from './types';

/** Every set of properties the fake map was drawn with, newest last. */
export const drawnMaps: MapViewProps[] = [];

/** A map for tests: it draws the pin's title and description and keeps what it was given. */
export function MapLayer(props: MapViewProps) {
  drawnMaps.push(props);
  return (
    <View testID={props.testID}>
      {props.pin ? <Text testID="map-pin">{`${props.pin.title} ${props.pin.description}`}</Text> : null}
    </View>
  );
}
