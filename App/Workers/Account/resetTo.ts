import { reset } from '../../Shell/Navigation/NavigationHelper';

// Sign-in, start-up and sign-out replace the whole stack by one route.
export function resetTo(name: 'TabScreen' | 'SigninScreen'): void {
  reset({ index: 0, routes: [{ name }] });
}
