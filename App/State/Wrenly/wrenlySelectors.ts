import type { WrenlyState } from '.';

type WithWrenly = { wrenly: WrenlyState };

/** The speaker cloud is loading its devices or taking a message. */
export const selectWrenlyBusy = (state: WithWrenly) => state.wrenly.fetching === true;
export const selectRingtoneSelected = (state: WithWrenly) => state.wrenly.ringtoneSelected;
export const selectConfirmNeeded = (state: WithWrenly) => state.wrenly.confirmNeeded === true;
