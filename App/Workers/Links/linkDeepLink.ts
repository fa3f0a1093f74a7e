import type { DeepLink } from '../../Shell/Navigation/RouteParams';
import type { IncomingLink } from './parseIncomingLink';

// The password of a link serves its sign-in alone: the screen that the link opens gets the rest.
export function linkDeepLink({ url, query }: IncomingLink): DeepLink {
  if (!Object.hasOwn(query, 'password')) return { url, query };
  const { password: _password, ...rest } = query;
  const withoutPassword = new URL(url);
  withoutPassword.searchParams.delete('password');
  return { url: withoutPassword.toString(), query: rest };
}
