/*
 * Checks which picture a resident gets: an address under the server's base, or the built-in one
 * when the avatar is missing, a placeholder or leads elsewhere. Most cases give `avatarSourceFor`
 * a fixed base; the last goes through `residentAvatarSource` to cover the configured one.
 */
import { EndpointConfig } from '../../../Api/EndpointConfig';
import { Images } from '../../../Images';
import { avatarSourceFor, residentAvatarSource } from './residentAvatarSource';

const BASE = 'https://cloud.example.com/api/';
/**
 * Without an argument the `avatar` key is absent, which is a different case from an empty string.
 */
const withAvatar = (avatar?: string) => ({ metadata: avatar === undefined ? {} : { avatar } });

// One leading slash is stripped before joining, so `/avatars/5f2b` and `avatars/5f2b` both land
// under `/api/`. If it were kept, the path would resolve from the host's root and lose `/api/`.
test.each([
  ['no metadata', {}, Images.resident],
  ['no avatar', withAvatar(), Images.resident],
  ['an empty avatar', withAvatar(''), Images.resident],
  ['a placeholder', withAvatar('/avatars/placeholder'), Images.resident],
  ['a placeholder in the query', withAvatar('/avatars?id=placeholder'), Images.resident],
  ['a path with a leading slash', withAvatar('/avatars/5f2b'), { uri: 'https://cloud.example.com/api/avatars/5f2b' }],
  ['a path without one', withAvatar('avatars/5f2b?v=2'), { uri: 'https://cloud.example.com/api/avatars/5f2b?v=2' }],
  ['an absolute address elsewhere', withAvatar('https://evil.example/x.png'), Images.resident],
  ['a protocol-relative address', withAvatar('//evil.example/x'), Images.resident],
  ['a backslash-led address', withAvatar('/\\evil.example/x'), Images.resident],
  ['a script address', withAvatar('javascript:alert(1)'), Images.resident],
  ['a data address', withAvatar('data:image/png;base64,AAAA'), Images.resident],
])('%s', (_case, resident, expected) => {
  expect(avatarSourceFor(resident, BASE)).toEqual(expected);
});

test('an absent resident has the built-in picture', () => {
  expect(avatarSourceFor(undefined, BASE)).toBe(Images.resident);
});

test('the app reads photos from the main cloud of its settings', () => {
  const source = residentAvatarSource(withAvatar('/avatars/5f2b'));
  expect(source).toEqual({ uri: new URL('avatars/5f2b', EndpointConfig.serverBaseUrl).href });
  // The pattern finds a double slash that does not follow a colon, so the scheme's own pair passes
  // and a doubled slash at the join fails.
  expect(source).toEqual({ uri: expect.not.stringMatching(/[^:]\/\//) });
});
