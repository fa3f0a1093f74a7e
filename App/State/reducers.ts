import { combineReducers } from 'redux';

import { reducer as bedsensor } from './BedSensor';
import { reducer as devWifi } from './DevWifi';
import { reducer as knobsly } from './Knobsly';
import { reducer as nestova } from './Nestova/reducer';
import { reducer as wrenly } from './Wrenly';

// The store's slices, in this order; every action passes through each of them before any worker sees it.
export const reducers = combineReducers({ nestova, knobsly, wrenly, bedsensor, devWifi });

export type RootState = ReturnType<typeof reducers>;
