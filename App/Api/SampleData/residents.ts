import { SAMPLE_USER_ID } from './signIn';

export const SAMPLE_RESIDENT_ID = '6630a1b2c3d4e5f601234567';
export const SAMPLE_GATEWAY_SN = '00124b0018e6a1f2';

export const residents = [
  {
    _id: SAMPLE_RESIDENT_ID,
    type: 'nestova',
    sn: SAMPLE_GATEWAY_SN,
    name: 'Margaret',
    timezone: { id: 'America/Toronto', city: 'Toronto' },
    active: true,
    owner: SAMPLE_USER_ID,
    created: '2024-01-15T14:02:11.000Z',
    notifications: { all: true, onoff: true },
    online: true,
    metadata: { avatar: '/avatars?id=placeholder' },
    updated: '2024-05-07T12:30:00.000Z',
    is_shared: false,
    follower: { _id: null, enabled: true },
    owner_username: 'sample@nestova.app',
    last_mvt: { mvt: 18, place: 29, ts: '2024-05-07T08:12:40-04:00' },
    new_alert: { count: 1, since: '2024-05-07T06:00:00.000Z' },
  },
  {
    _id: '6630a1b2c3d4e5f601234568',
    type: 'nestova',
    sn: '00124b0018e6a1f3',
    name: 'Walter',
    timezone: { id: 'America/Vancouver', city: 'Vancouver' },
    owner: '5f1e2d3c4b5a697887766599',
    created: '2024-02-20T09:45:00.000Z',
    notifications: { all: true, late_off_bed: true, away_at_night: false },
    online: false,
    metadata: { avatar: '/avatars?id=placeholder' },
    state: { updated: '2024-05-06T22:10:00.000Z' },
    updated: '2024-05-06T22:10:00.000Z',
    is_shared: true,
    follower: { _id: null, enabled: true },
    owner_username: 'family@nestova.app',
    last_mvt: { mvt: 1, place: 5, ts: '2024-05-06T22:05:13-07:00' },
    new_alert: { count: 0, since: '2024-05-06T06:00:00.000Z' },
  },
];
