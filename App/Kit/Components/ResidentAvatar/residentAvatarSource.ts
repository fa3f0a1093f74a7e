import { type ImageSourcePropType } from 'react-native';

import { EndpointConfig } from '../../../Api/EndpointConfig';
import type { Resident } from '../../../State/Nestova/types';
import { Images } from '../../../Images';

type WithAvatar = Pick<Resident, 'metadata'> | null | undefined;

// A scheme ("https:", "data:", "javascript:") or a leading pair of slashes or backslashes ("//host/x")
// would name a picture somewhere else than the main cloud.
const ADDRESS_ELSEWHERE = /^([a-z][a-z\d+.-]*:|[\\/]{2})/i;

/**
 * The picture of a resident: the server's photo at `avatar`, a path under the main cloud's base
 * address, or the built-in picture when there is no photo (no path, a placeholder) or the path would
 * lead off that server.
 */
export function avatarSourceFor(resident: WithAvatar, serverBaseUrl: string): ImageSourcePropType {
  const avatar = resident?.metadata?.avatar;
  if (typeof avatar !== 'string') return Images.resident;
  const path = avatar.trim();
  if (path === '' || path.includes('placeholder') || ADDRESS_ELSEWHERE.test(path)) return Images.resident;

  try {
    const base = new URL(serverBaseUrl);
    // The base ends in "/" and paths often begin with one: joined, they keep a single slash.
    const address = new URL(path.replace(/^[\\/]/, ''), base);
    return address.origin === base.origin ? { uri: address.href } : Images.resident;
  } catch {
    return Images.resident;
  }
}

export function residentAvatarSource(resident: WithAvatar): ImageSourcePropType {
  return avatarSourceFor(resident, EndpointConfig.serverBaseUrl);
}
