import { t } from '../../core/i18n';

/** The visitor's first screen; its content comes with the landing page. */
export function Landing() {
  return (
    <main className="qor-landing">
      <h1>QorVik</h1>
      <p>{t`Physical-activity challenges for your organization.`}</p>
    </main>
  );
}
