import { StreamChat } from 'stream-chat';
import { afterEach, describe, expect, it } from 'vitest';
import type { UserCompany } from '../../core/session/types';
import { setStore } from '../../core/store/store';
import { membership } from '../../test/fixtures';
import { registerComposerRules } from './composerRules';

let companies: UserCompany[] = [];
const fakeStore = { dispatch: () => undefined, getState: () => ({ auth: { userCompanies: companies } }), subscribe: () => () => {} };

/** A composer of the real library for a fresh channel, set up as the message input would. */
function composerOf(client: StreamChat, channelId: string) {
  // Channels need a user; no connection is made for a composer.
  client.userID = 'u-1';
  const composer = client.channel('challenge', channelId).messageComposer;
  composer.registerSubscriptions();
  return composer;
}

afterEach(() => setStore(null));

describe('registerComposerRules', () => {
  it.each([
    ['any file with chatAllUpload', ['chatAllUpload'], []],
    ['any file with both upload flags', ['chatVideoUpload', 'chatAllUpload'], []],
    ['images and videos with chatVideoUpload', ['chatVideoUpload'], ['image/*', 'video/*']],
    ['images only without a flag', [], ['image/*']],
  ])('lets the composer attach %s, never a location', (_case, flags, accepted) => {
    // One membership carries the flag; the test is on any of the user's companies.
    companies = [membership({ companyId: 'c-1', scope: '' }), membership({ companyId: 'c-2', scope: flags.join(',') })];
    setStore(fakeStore);
    const client = new StreamChat('testkey00001');
    registerComposerRules(client);

    const composer = composerOf(client, 'g-1');
    expect(composer.attachmentManager.acceptedFiles).toEqual(accepted);
    expect(composer.config.location.enabled).toBe(false);
  });

  it('reads the flags when each composer is set up', () => {
    companies = [membership({ scope: '' })];
    setStore(fakeStore);
    const client = new StreamChat('testkey00001');
    registerComposerRules(client);
    expect(composerOf(client, 'g-1').attachmentManager.acceptedFiles).toEqual(['image/*']);

    companies = [membership({ scope: 'chatAllUpload' })];
    expect(composerOf(client, 'g-2').attachmentManager.acceptedFiles).toEqual([]);
  });
});
