// The phone that the browser build plays: the network it is on and how its next joins go. A browser cannot
// join networks, so the app's browser layer asks this stand-in what a phone would see.

export type JoinOutcome = 'joins' | 'fails' | 'slow';

export interface PhoneState {
  // The network the phone is on, and its address there.
  ssid: string;
  ip: string;
  // The address the home router gives the phone.
  homeIp: string;
  joins: JoinOutcome;
  // A slow join: how many more reads still see the phone on its old network.
  readsBeforeJoined: number;
  // The network the phone is joining slowly.
  pending?: string;
}

export const HOME_SSID = 'Hill Family & Co #2+';
export const HOME_IP = '192.168.1.23';
// The device's access point hands out addresses in its own subnet; it sits at .1.
export const AP_CLIENT_IP = '192.168.4.2';
// A slow join shows on this many reads later (the app checks three times, five seconds apart).
export const SLOW_JOIN_READS = 1;

export function freshPhone(): PhoneState {
  return { ssid: HOME_SSID, ip: HOME_IP, homeIp: HOME_IP, joins: 'joins', readsBeforeJoined: 0 };
}
