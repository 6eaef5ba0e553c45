import { WebProxy } from './WebProxy';

// The page needs nothing of the store; the sign-in itself starts on the page it moves to.
export function WebProxyContainer() {
  return <WebProxy />;
}
