import { type NavigatorScreenParams } from '@react-navigation/native';

import type { CalendarEvent, Resident, ResidentFollowers } from '../../State/Nestova/types';
import { type StackRouteName, type TabRouteName } from './RouteNames';

// An incoming link as the screen it opens receives it.
export interface DeepLink {
  url: string;
  query: Record<string, string>;
}

// The route parameters that screens pass to each other; a screen reads the ones that concern it.
export interface RouteParams {
  deeplink?: DeepLink;
  deviceId?: string;
  fromDevices?: boolean;
  date?: string;
  autoDownload?: boolean;
  isRegistering?: boolean;
  agreed?: boolean;
  // The device set-up chain.
  type?: string;
  connectOnly?: boolean;
  backKey?: string;
  sensorId?: string;
  mac?: string;
  // Sharing: the group of invitees, the residents whose followers are shown, and the one resident invited to.
  category?: string;
  residentIds?: string[];
  // The one resident invited to (sharing), or the resident whose bed sensor is calibrated.
  resident?: Partial<ResidentFollowers & Resident>;
  // A schedule entry's form: the day the resident was created, and the entry being edited.
  deviceCreatedDate?: string;
  edit?: boolean;
  calendar?: CalendarEvent;
  calendarId?: string;
}

export type TabParamList = { [Name in TabRouteName]: RouteParams | undefined };

export type RootStackParamList = { [Name in Exclude<StackRouteName, 'TabScreen'>]: RouteParams | undefined } & {
  TabScreen: NavigatorScreenParams<TabParamList> | undefined;
};

declare global {
  // Types the navigation handle that screens get from useNavigation().
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
