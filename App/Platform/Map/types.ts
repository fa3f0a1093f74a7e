import type { StyleProp, ViewStyle } from 'react-native';

/** A view of the map: its centre and the latitude and longitude it spans, in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapPin {
  latitude: number;
  longitude: number;
  title: string;
  /** Shown with the title when the pin is pressed. */
  description: string;
}

export interface MapViewProps {
  /** Where the map moves to, animated, whenever a new region is given. */
  region: MapRegion;
  pin?: MapPin;
  /** The region the map shows once the user has moved it. */
  onRegionChangeEnd?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
