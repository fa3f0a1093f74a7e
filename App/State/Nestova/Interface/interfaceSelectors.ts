import type { WithNestova } from '../state';

// Whether each onboarding tip is still to be shown; a slice saved before a tip existed lacks its flag.
export const selectMainModal = (state: WithNestova) => state.nestova.mainModal ?? false;
export const selectSharedModal = (state: WithNestova) => state.nestova.sharedModal ?? false;
export const selectReportsModal = (state: WithNestova) => state.nestova.reportsModal;
export const selectAnalysisModal = (state: WithNestova) => state.nestova.analysisModal;

/** The question about drawing over other apps has been asked since the last sign-in. */
export const selectHasSetOverlayPreference = (state: WithNestova) => state.nestova.hasSetOverlayPreference;
