// The awards beside the pre-login forms. Its texts exist in English only, so other languages
// get the side illustration instead.
import { SETTINGS } from '../../core/config';
import { t } from '../../core/i18n';
import { currentLanguage } from '../../core/language/bootstrap';
import { SideIllustration } from '../../ui/layout/SideIllustration';
import { SplitRow } from '../../ui/page/SplitRow';
import './welcome.css';

/**
 * Joined directly to `resourcesHost`, hence the leading slashes. The order has to match
 * `recognitionBadgeAlts`, as image and text are paired by position.
 */
const BADGES = ['/badges/first-badge.svg', '/badges/second-badge.svg'] as const;

export function RecognitionPanel() {
  // Decided on each render, before the texts are read. Any code other than exactly 'EN' gets the
  // illustration.
  if (currentLanguage !== 'EN') return <SideIllustration />;
  // The first text describes `BADGES[0]`, the second `BADGES[1]`; swapping one list alone would
  // mislabel both images.
  const [firstAlt, secondAlt] = SETTINGS.recognitionBadgeAlts;
  return (
    <div className="qor-recognition">
      <h2 className="qor-recognition__title">{t`We don't just\ntalk the talk`}</h2>
      <p className="qor-recognition__text">{t`The recognition we have earned proves that we walk the walk.`}</p>
      <SplitRow className="qor-recognition__badges">
        <img src={`${SETTINGS.resourcesHost}${BADGES[0]}`} alt={firstAlt} width={130} height={150} />
        <img src={`${SETTINGS.resourcesHost}${BADGES[1]}`} alt={secondAlt} width={130} height={150} />
      </SplitRow>
      <p className="qor-recognition__text">{t`Join the QorVik community and experience the difference.`}</p>
    </div>
  );
}
