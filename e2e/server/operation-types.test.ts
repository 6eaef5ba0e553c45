// The handlers' types follow the client's table: if the mapping broke, replies would quietly
// stop being checked, so it is held here (tsc checks these; the run only needs to load).
import { describe, expectTypeOf, it } from 'vitest';
import type {
  CompanyDetailsLookup,
  SsoConfig,
  UserPreference,
  WhoAmIResponse,
} from '../../src/core/rpc/records';
import type { LoginPayload, LoginReply } from '../../src/core/rpc/rpcApi';
import type { MethodsPosting, StandInReply, StandInRequest } from './operation-types';

describe("the stand-in's operation types", () => {
  it("give each operation the client's reply, also under another name or base", () => {
    expectTypeOf<StandInReply<'getWhoAmI'>>().toEqualTypeOf<WhoAmIResponse>();
    expectTypeOf<StandInReply<'login'>>().toEqualTypeOf<LoginReply>();
    expectTypeOf<StandInReply<'getCompanyDetails'>>().toEqualTypeOf<CompanyDetailsLookup>();
    expectTypeOf<StandInReply<'getUserPreferences'>>().toEqualTypeOf<{ preferences: UserPreference[] }>();
    // Looks the mapping up backwards: ssoCallback is renamed to 'auth/login', while the client's
    // own login method keeps the bare name and must not show up here.
    expectTypeOf<MethodsPosting<'auth/login'>>().toEqualTypeOf<'ssoCallback'>();
  });

  it('ask of a name several methods post a reply that each of them reads', () => {
    // Two of these arrive through POSTED_ELSEWHERE and one under its own name.
    expectTypeOf<MethodsPosting<'configureCompanySso'>>().toEqualTypeOf<
      'configureCompanySso' | 'createCompanySsoConfig' | 'updateCompanySsoConfig'
    >();
    // The replies of the three methods are intersected, so a handler must return configId even
    // though the other SsoConfig fields may be left out.
    expectTypeOf<StandInReply<'configureCompanySso'>>().toEqualTypeOf<
      Partial<SsoConfig> & { configId: string }
    >();
  });

  it('read the body as sent: fields may be missing, a passed-on payload has more, a form has text', () => {
    // The empty record is what Arrived adds for a payload that isn't passed on; toEqualTypeOf
    // needs it spelled out.
    expectTypeOf<StandInRequest<'login'>>().toEqualTypeOf<Partial<LoginPayload> & Record<never, never>>();
    // A method that takes no payload has a void request, which arrives as a body without fields.
    expectTypeOf<StandInRequest<'togglePublicStatus'>>().toEqualTypeOf<Record<never, never>>();
    expectTypeOf<StandInRequest<'updateTeamSettings'>>().toHaveProperty('minTeamSize');
    // A passed-on payload admits fields the request doesn't name, but only as unknown, so a
    // handler has to check them before use.
    expectTypeOf<StandInRequest<'updateTeamSettings'>['anyOtherField']>().toBeUnknown();
    expectTypeOf<StandInRequest<'uploadImage'>['folder']>().toEqualTypeOf<string | undefined>();
  });
});
