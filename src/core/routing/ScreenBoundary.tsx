// Around the routed screen: a screen whose code did not arrive is said inside the page, so the
// header and log-out stay; any other crash goes on to the outer boundary as before.
import { Component, type ReactNode } from 'react';
import { t } from '../i18n';
import { Card } from '../../ui/components/Card';
import { QorButton } from '../../ui/components/QorButton';
import { retryFailedScreens, ScreenLoadError } from './screenLoader';

interface State {
  error: unknown;
}

interface Props {
  /** The page shown; going to another one forgets the failure of the last. */
  page: string;
  children: ReactNode;
}

export class ScreenBoundary extends Component<Props, State> {
  override state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  override componentDidUpdate(previous: Props): void {
    if (previous.page !== this.props.page && this.state.error !== null) this.tryAgain();
  }

  private readonly tryAgain = () => {
    retryFailedScreens();
    this.setState({ error: null });
  };

  override render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return (
      <Card className="pt-12">
        <div role="alert" className="qor-screen-failure">
          <p>{t`This page could not be loaded. Check your connection and try again.`}</p>
          <QorButton onClick={this.tryAgain}>{t`Try again`}</QorButton>
        </div>
      </Card>
    );
  }
}
