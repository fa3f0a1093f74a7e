import { NestovaActions as A } from '../actions';
import type { NestovaCases } from '../caseKit';

/** The interface's own flags: the onboarding tips still to show, the movement view, a permission asked once. */
export const interfaceCases: NestovaCases = (on) => [
  on(A.toggleTimelineView, (draft) => {
    draft.timelineView = !draft.timelineView;
  }),
  on(A.setMainModal, (draft) => {
    draft.mainModal = false;
  }),
  on(A.setSharedModal, (draft) => {
    draft.sharedModal = false;
  }),
  on(A.setAnalysisModal, (draft) => {
    draft.analysisModal = false;
  }),
  on(A.setReportsModal, (draft) => {
    draft.reportsModal = false;
  }),
  on(A.setOverlayPreference, (draft) => {
    draft.hasSetOverlayPreference = true;
  }),
];
