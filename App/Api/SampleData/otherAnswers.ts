import { residents, SAMPLE_RESIDENT_ID } from './residents';
import { SAMPLE_USER_ID } from './signIn';

const resident = residents[0];

export const followers = [
  {
    _id: '6630a1b2c3d4e5f6012345a1',
    device_id: SAMPLE_RESIDENT_ID,
    username: 'family@nestova.app',
    category: 'family&friends',
  },
];

export const userProfile = {
  _id: SAMPLE_USER_ID,
  username: 'sample@nestova.app',
  profile: { name: 'Sam' },
  policy_accepted_at: '2024-01-15T14:00:00.000Z',
};

export const alerts = [
  {
    _id: '6630a1b2c3d4e5f6012345b1',
    device_id: SAMPLE_RESIDENT_ID,
    type: 'late_off_bed',
    ts: '2024-05-07T10:00:00.000Z',
    notes: [],
  },
];

export const notifications = [
  { _id: '6630a1b2c3d4e5f6012345c1', device_id: SAMPLE_RESIDENT_ID, message: 'Sample notice' },
];

export const done = { ok: true };
export const sampleResident = resident;
