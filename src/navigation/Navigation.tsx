import Loading from '@/components/Loading';
import { useAuthState } from '@/stores/AuthStateProvider';

import AppStack from './AppStack';
import AuthStack from './stacks/AuthStack';

/**
 * The navigation root: the loading screen until the sign-in is known, then
 * the signed-in or the signed-out stack, following every change.
 */
export default function Navigation() {
  const [authorized] = useAuthState();
  if (authorized === null) return <Loading />;
  return authorized === true ? <AppStack /> : <AuthStack />;
}
