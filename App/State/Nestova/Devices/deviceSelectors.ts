import type { WithNestova } from '../state';

export const selectGadgets = (state: WithNestova) => state.nestova.gadgets;

/** The gadgets linked to a resident, undefined while none are held. */
export const selectResidentGadgets = (state: WithNestova, residentId: string | undefined) =>
  residentId == null ? undefined : state.nestova.gadgets?.[residentId];
