import { useEffect, useRef } from 'react';
import MapView, { Marker } from 'react-native-maps';

import type { MapViewProps } from './types';

/** The phone's own map, with its platform's tiles and one red pin; it animates to each new region it is given. */
export function MapLayer({ region, pin, onRegionChangeEnd, style, testID }: MapViewProps) {
  const map = useRef<MapView>(null);
  useEffect(() => {
    map.current?.animateToRegion(region);
  }, [region]);
  return (
    <MapView ref={map} style={style} testID={testID} initialRegion={region} onRegionChangeComplete={onRegionChangeEnd}>
      {pin ? (
        <Marker
          pinColor="red"
          coordinate={{ latitude: pin.latitude, longitude: pin.longitude }}
          title={pin.title}
          description={pin.description}
        />
      ) : null}
    </MapView>
  );
}
