import type { WithNestova } from '../state';
import type { MovementEvent, ResidentPlaces } from '../types';

const NO_MOVEMENTS: readonly MovementEvent[] = Object.freeze([]);
const NO_PLACES: ResidentPlaces = Object.freeze({});

/** The selected resident's movements, newest first; the same empty list while there are none. */
export const selectSelectedMovements = (state: WithNestova): readonly MovementEvent[] => {
  const id = state.nestova.selectedDeviceId;
  return (id != null && state.nestova.movements[id]) || NO_MOVEMENTS;
};

/** The selected resident's places; the same empty record until they are loaded. */
export const selectSelectedPlaces = (state: WithNestova): ResidentPlaces => {
  const id = state.nestova.selectedDeviceId;
  return (id != null && state.nestova.places[id]) || NO_PLACES;
};

/** Whether the movement screen shows the timeline (else the room view); a slice saved without it shows the timeline. */
export const selectTimelineView = (state: WithNestova) => state.nestova.timelineView !== false;
