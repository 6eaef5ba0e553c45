import { t } from '../../core/i18n';
import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

/** Stands in for the announcement editor until it is built. */
export function AdminAnnouncementEditorContainer() {
  return <PlaceholderScreen title={t`Create announcement`} />;
}
