/*
 * Runs pickSquarePhoto against mocked libraries through a failed load, a retry that succeeds, a
 * cancelled pick and a failing picker.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { pickSquarePhoto } from './index';

// The picker's libraries load on the first pick; while `offline` is set, loading them fails as a chunk that
// cannot be fetched does.
let offline = false;
/**
 * Called inside the mock factories, so it is the loading of a module that fails and not a later
 * call to it.
 */
const unreachable = () => {
  if (offline) throw new Error('Loading chunk failed');
};
jest.mock('expo-image-picker', () => {
  unreachable();
  return { launchImageLibraryAsync: jest.fn() };
});
jest.mock('expo-image-manipulator', () => {
  unreachable();
  return {
    SaveFormat: { JPEG: 'jpeg' },
    manipulateAsync: jest.fn(() => Promise.resolve({ uri: 'file:///square.jpg', base64: 'QUJD' })),
  };
});

test('a picker that cannot be loaded says so, and the next pick with the network back loads it and picks', async () => {
  offline = true;
  await expect(pickSquarePhoto()).resolves.toEqual({ kind: 'unavailable' });
  offline = false;
  // A picture that is not square: its crop is 300 wide and starts at x = (400 - 300) / 2 = 50. The
  // mocked manipulator answers with a fixed picture whatever the crop.
  jest
    .mocked(launchImageLibraryAsync)
    .mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///big.jpg', width: 400, height: 300 }] } as never);
  await expect(pickSquarePhoto()).resolves.toEqual({
    kind: 'picked',
    photo: { path: 'file:///square.jpg', mime: 'image/jpeg', data: 'QUJD' },
  });
});

test.each([
  ['a cancelled pick', () => Promise.resolve({ canceled: true, assets: null })],
  ['a picker that fails', () => Promise.reject(new Error('no access'))],
])('%s gives nothing', async (_what, answer) => {
  // Holds for one call only, so no answer leaks into the next row.
  jest.mocked(launchImageLibraryAsync).mockImplementationOnce(answer as never);
  await expect(pickSquarePhoto()).resolves.toEqual({ kind: 'none' });
});
