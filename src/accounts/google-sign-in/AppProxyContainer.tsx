import { AppProxy } from './AppProxy';

// The page needs nothing of the store; the app that the address opens completes the sign-in.
export function AppProxyContainer() {
  return <AppProxy />;
}
