export { labelRows, type LabelTable } from './labelTable';
export { MovementCodes, MovementNames, type MovementCode } from './MovementNames';
export { PlaceCodes, PlaceNames, placeCodeForLabel, placePickerLabels, type PlaceCode } from './PlaceNames';
