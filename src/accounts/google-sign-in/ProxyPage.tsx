import { t } from '../../core/i18n';
import { PATHS } from '../../core/routing/routeTable';
import { Button } from '../../ui/components/Button';
import { Card } from '../../ui/components/Card';
import { Loader } from '../../ui/components/Loader';
import { NoticeBanner } from '../../ui/notice/NoticeBanner';

/** What a return page shows for the moment it takes to pass the return on. */
export function ProxyPage() {
  return (
    <Card className="card--center-content">
      <NoticeBanner />
      <Loader />
      <p role="status">{t`Please wait, integration with third party in progress`}</p>
      <Button link url={PATHS.LANDING} text={t`Cancel`} />
    </Card>
  );
}
