/*
 * Draws a Leaflet map inside a React Native View and keeps it in step with the props through
 * separate effects. The first effect builds the map once and leaves it in a ref; the region and
 * pin effects stand after it, since effects run in order on mount and those two need the map to
 * exist. Moves of the map go back to the parent through the moveend event.
 */
import * as L from 'leaflet';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { ensureMapStyles } from './leafletStyles.web';
import { MapConfig } from './mapSettings';
import type { MapRegion, MapViewProps } from './types';

const PIN_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="42" viewBox="0 0 30 42" aria-hidden="true">' +
  '<path d="M15 1C7.3 1 1 7.2 1 14.9 1 25.4 15 41 15 41s14-15.6 14-26.1C29 7.2 22.7 1 15 1z" fill="#e0302a" stroke="#8b1410"/>' +
  '<circle cx="15" cy="15" r="5" fill="#fff"/></svg>';

/**
 * South-west corner first, then north-east, each half a span from the centre: latitude 52 with a
 * latitudeDelta of 2 gives 51 to 53.
 */
const boundsOf = (region: MapRegion): L.LatLngBoundsExpression => [
  [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
  [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
];

/**
 * One pass over the text, so the & of an entity just written is not escaped again: "a<b" becomes
 * "a&lt;b". The pin's texts need this because Leaflet inserts the icon and the pop-up as HTML.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** The browser's map: tiles from the tile setting, one red pin, animated to each new region it is given. */
export function MapLayer({ region, pin, onRegionChangeEnd, style, testID }: MapViewProps) {
  const host = useRef<View>(null);
  const map = useRef<L.Map | null>(null);
  // Holds the newest callback, so the moveend handler, attached only once, reaches it without the
  // map being rebuilt when the parent passes another function.
  const onMoved = useRef(onRegionChangeEnd);
  const placed = useRef(false);
  useEffect(() => {
    onMoved.current = onRegionChangeEnd;
  }, [onRegionChangeEnd]);

  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return;
    ensureMapStyles();
    const created = L.map(element, { zoomControl: false, attributionControl: false });
    L.tileLayer(MapConfig.tileUrl, { maxZoom: 19 }).addTo(created);
    created.on('moveend', () => {
      const centre = created.getCenter();
      const bounds = created.getBounds();
      onMoved.current?.({
        latitude: centre.lat,
        longitude: centre.lng,
        latitudeDelta: bounds.getNorth() - bounds.getSouth(),
        longitudeDelta: bounds.getEast() - bounds.getWest(),
      });
    });
    map.current = created;
    return () => {
      // Takes Leaflet's listeners and elements off the host; the ref is emptied as well, so that
      // no effect works on a removed map.
      created.remove();
      map.current = null;
    };
  }, []);

  useEffect(() => {
    const current = map.current;
    if (!current) return;
    // The first view is set at once; later ones move there.
    current.fitBounds(boundsOf(region), { animate: placed.current });
    placed.current = true;
  }, [region]);

  useEffect(() => {
    const current = map.current;
    if (!current || !pin) return;
    const label = escapeHtml(pin.title);
    // The anchor [15, 41] is the lowest point of the drawn pin in its 30 by 42 box, so the tip
    // stands on the coordinate.
    const marker = L.marker([pin.latitude, pin.longitude], {
      icon: L.divIcon({
        html: `<div data-testid="map-pin" role="img" aria-label="${label}">${PIN_SVG}</div>`,
        className: '',
        iconSize: [30, 42],
        iconAnchor: [15, 41],
        popupAnchor: [0, -36],
      }),
      title: pin.title,
      keyboard: true,
    })
      .bindPopup(`<strong>${label}</strong><br/>${escapeHtml(pin.description)}`)
      .addTo(current);
    return () => {
      marker.remove();
    };
  }, [pin]);

  return <View ref={host} style={style} testID={testID} />;
}
