import Loading from '@/components/Loading';
import { useAuthState } from '@/stores/AuthStateProvider';

// The two apps are evaluated when one is first drawn. The bundler keeps an
// import of a module tree with side effects anywhere in it (the tab bar and
// every menu, the onboarding carousel) at the top of the importing module, so
// static imports here would run both trees at every start, each one beside
// the one the start draws.

function SignedInApp() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const AppStack = (require('./AppStack') as typeof import('./AppStack')).default;
  return <AppStack />;
}

function SignedOutApp() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const AuthStack = (require('./stacks/AuthStack') as typeof import('./stacks/AuthStack')).default;
  return <AuthStack />;
}

/**
 * The navigation root: the loading screen until the sign-in is known, then
 * the signed-in or the signed-out stack, following every change.
 */
export default function Navigation() {
  const [authorized] = useAuthState();
  if (authorized === null) return <Loading />;
  return authorized === true ? <SignedInApp /> : <SignedOutApp />;
}
