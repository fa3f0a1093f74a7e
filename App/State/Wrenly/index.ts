import { freeze } from 'immer';

import {
  deviceCloudCases,
  deviceCloudDefinitions,
  deviceCloudLastDefinitions,
  DEVICE_CLOUD_INITIAL_STATE,
} from '../DeviceCloud/family';
import type { DeviceCloudState } from '../DeviceCloud/types';
import { createActions, type ActionOf } from '../SliceKit/createActions';
import { createReducer } from '../SliceKit/createReducer';

export interface Ringtone {
  code_name: string;
  filename?: string;
  label?: string;
}

// The speaker cloud's devices and the choices of a voice message.
export interface WrenlyState extends DeviceCloudState {
  /** `code_name` of the ringtone played before a message. */
  ringtoneSelected: string;
  /** Name of the text-to-speech voice. */
  voiceSelected: string;
  ringtones: Ringtone[];
  voices: string[];
  /** The resident must confirm hearing a message (sent as `confirm_needed`). */
  confirmNeeded: boolean;
  /** A recorded message is playing; absent until the first one plays, and kept through sign-out. */
  playing?: boolean;
}

const { Types, Creators } = createActions(
  {
    ...deviceCloudDefinitions,
    ringtoneSelected: (ringtoneSelected: string) => ({ ringtoneSelected }),
    voiceSelected: (voiceSelected: string) => ({ voiceSelected }),
    /** `opts` is the multipart voice-message form that the speaker cloud plays. */
    recordPlayRequest: (opts: FormData) => ({ opts }),
    recordPlaying: () => ({}),
    recordPlayed: () => ({}),
    ...deviceCloudLastDefinitions,
  },
  'wrenly',
);

export const INITIAL_STATE: Readonly<WrenlyState> = freeze(
  {
    ...DEVICE_CLOUD_INITIAL_STATE,
    ringtoneSelected: 'ringtone5',
    voiceSelected: 'Salli',
    ringtones: [],
    voices: [],
    confirmNeeded: false,
  },
  true,
);
export const WrenlyTypes = Types;
export const WrenlyActions = Creators;
export type WrenlyAction = ActionOf<typeof Creators>;
export const WrenlySelectors = {};

export const reducer = createReducer<WrenlyState>(INITIAL_STATE, (on) => [
  ...deviceCloudCases(on, Creators, INITIAL_STATE),
  on(Creators.ringtoneSelected, (draft, { ringtoneSelected }) => {
    draft.ringtoneSelected = ringtoneSelected;
  }),
  on(Creators.voiceSelected, (draft, { voiceSelected }) => {
    draft.voiceSelected = voiceSelected;
  }),
  on(Creators.recordPlayRequest, (draft) => {
    draft.fetching = true;
  }),
  on(Creators.recordPlaying, (draft) => {
    draft.fetching = false;
    draft.playing = true;
  }),
  on(Creators.recordPlayed, (draft) => {
    draft.playing = false;
  }),
]);
