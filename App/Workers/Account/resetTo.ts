import { NavigationHelper } from '../../Shell/Navigation/NavigationHelper';

// Sign-in, start-up, sign-out and every end of a session replace the whole stack by one route.
export function resetTo(name: 'TabScreen' | 'SigninScreen'): void {
  NavigationHelper.reset({ index: 0, routes: [{ name }] });
}
