import type { StreamChat } from 'stream-chat';
import { hasFeatureFlag } from '../../core/flags';
import { selectUserCompanies, type WithAuth } from '../../core/session';
import type { UserCompany } from '../../core/session/types';
import { store } from '../../core/store/store';

/** What the composer lets the user attach under the flags of the user's companies; empty: any file. */
export function acceptedAttachmentTypes(companies: readonly UserCompany[] | null | undefined): string[] {
  if (hasFeatureFlag(companies, 'chatAllUpload')) return [];
  if (hasFeatureFlag(companies, 'chatVideoUpload')) return ['image/*', 'video/*'];
  return ['image/*'];
}

/** Makes every composer of the client take the attachment types the user's companies allow, and no location. */
export function registerComposerRules(client: StreamChat): void {
  client.setMessageComposerSetupFunction(({ composer }) => {
    // Read when each composer is set up, so that changed flags count from the next conversation on.
    const companies = selectUserCompanies(store.getState() as WithAuth);
    composer.updateConfig({
      attachments: { acceptedFiles: acceptedAttachmentTypes(companies) },
      location: { enabled: false },
    });
  });
}
