/*
 * Either load replaces its resident's entry whole and lowers the one `fetching` flag, so the first
 * answer lowers it even while the other is awaited.
 */
import { NestovaActions as A } from '../actions';
import { raiseFetching, type NestovaCases } from '../caseKit';

/** Each resident's movements and the places of their home. */
export const movementCases: NestovaCases = (on) => [
  on([A.getMovements, A.getPlaces], raiseFetching),
  on(A.movementsFetched, (draft, { deviceId, movements }) => {
    draft.movements[deviceId] = movements;
    draft.fetching = false;
  }),
  on(A.placesFetched, (draft, { deviceId, places }) => {
    draft.places[deviceId] = places;
    draft.fetching = false;
  }),
];
