// The onboarding page. It never picks a step itself: it shows the one the signed-in user's
// onboarding status names, which the server moves on after each onboarding request.
import { lazy, Suspense, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import type { UnitSystem } from '../../core/enums';
import { parseIntegrationCallback } from '../../core/integration/providerAuth';
import type { SetIntegrationPayload } from '../../core/integration/actions';
import { PATHS } from '../../core/routing/routeTable';
import type { RelocatePayload } from '../../core/routing/types';
import type { CompanyCountries } from '../../core/rpc';
import type { UserCompany, UserDto } from '../../core/session/types';
import { Card } from '../../ui/components/Card';
import { Loader } from '../../ui/components/Loader';
import { SideIllustration } from '../../ui/layout/SideIllustration';
import { NoticeBanner } from '../../ui/notice/NoticeBanner';
import { NotificationPreferencesStep } from '../notification-preferences/components';
import type { DivisionCategory, DivisionDto } from '../teams';
import { ActivityDataStep } from './ActivityDataStep';
import { chosenCompanyId, isSingleCompany } from './companyChoice';
import { ProfileDataStep } from './ProfileDataStep';
import type { ActivityDataPayload, ProfileDataPayload } from './types';
import './RegisterUser.css';

/**
 * Added to the body rather than to an element of the page, so styles can reach what lies outside
 * the card.
 */
const BODY_CLASS = 'register-user-page';
const INTEGRATION_PROXY_PATH = PATHS.INTEGRATION_PROXY;

// The integration choice also serves "/settings/integration"; in the frame it runs in onboarding mode.
const ChooseIntegrationContainer: ComponentType<{ isDuringRegistration?: boolean }> = lazy(async () => ({
  default: (await import('../integration/components')).ChooseIntegrationContainer,
}));

/**
 * What the page needs from the store: data to show and callbacks that start requests. The
 * callbacks return nothing; their results come back as changed props, such as a new
 * onboardingStatus on the user.
 */
export interface RegisterUserProps {
  user: UserDto;
  userCompanies: UserCompany[];
  countries: CompanyCountries[];
  /** Teams and groups of the user's organizations. */
  divisions: DivisionDto[];
  divisionCategories: DivisionCategory[];
  /** The id of a team just created from the profile step. */
  createdDivisionId: string | null;
  /**
   * Time in milliseconds at which an onboarding request last ended, well or badly; null before the
   * first one ends.
   */
  lastUpdate: number | null;
  registerUser: (payload: ProfileDataPayload) => void;
  updateActivityData: (payload: ActivityDataPayload) => void;
  setIntegration: (payload: SetIntegrationPayload) => void;
  reLocate: (payload?: RelocatePayload) => void;
  getUserCompanyCountries: () => void;
  getCompanyDivisions: () => void;
  getDivisionCategories: () => void;
  resetCreateTeamLoading: () => void;
}

/**
 * Serves both as the fallback while a lazy step loads and as the view for statuses without a step.
 */
function StepLoader() {
  return (
    <div className="loader-wrapper text-center">
      <Loader noPadding />
    </div>
  );
}

/**
 * Chooses the step from user.onboardingStatus on each render and keeps only what must outlive a
 * step. On mount it either hands a provider return to setIntegration or loads the countries and
 * divisions, not both.
 */
export function RegisterUser({
  user,
  userCompanies,
  countries,
  divisions,
  divisionCategories,
  createdDivisionId,
  lastUpdate,
  registerUser,
  updateActivityData,
  setIntegration,
  reLocate,
  getUserCompanyCountries,
  getCompanyDivisions,
  getDivisionCategories,
  resetCreateTeamLoading,
}: RegisterUserProps) {
  // Held here because the profile step is gone once the activity step shows. Stays null when the
  // page opens past the profile step, as nothing has reported units then.
  const [units, setUnits] = useState<UnitSystem | null>(null);
  // Starts with the id present at mount, so a team created before this visit causes no second
  // load: the mount effect loads the list anyway.
  const seenCreatedDivisionId = useRef(createdDivisionId);

  useEffect(() => {
    document.body.classList.add(BODY_CLASS);
    return () => document.body.classList.remove(BODY_CLASS);
  }, []);

  useEffect(() => {
    let active = true;
    resetCreateTeamLoading();
    reLocate();
    // An effect may not return a promise, so the asynchronous part runs in its own function and
    // the cleanup can still be returned at once.
    void (async () => {
      try {
        const callback = await parseIntegrationCallback();
        // The page may have been left while the return was being parsed; nothing may be dispatched
        // for it after that.
        if (!active) return;
        // Both conditions are needed: a code alone could come from a link this browser never asked
        // for. With code 'abc', a matching state and provider 'FITBIT', these values go to
        // setIntegration along with the proxy address on the current origin.
        if (callback.authorizationCode !== '' && callback.stateValid) {
          setIntegration({
            authorizationCode: callback.authorizationCode,
            serviceProvider: callback.serviceProvider,
            redirectUrl: window.location.origin + INTEGRATION_PROXY_PATH,
          });
          // Skips the two list requests below, which are for visits without an accepted return.
          return;
        }
      } catch (e) {
        // A page already left has nothing to report: its read was abandoned.
        if (!active) return;
        // A failed parse is only logged; control then goes on to the lists, so the profile step
        // still gets its data.
        console.error('IntegrationCallbackFailed: ', e);
      }
      getUserCompanyCountries();
      getCompanyDivisions();
    })();
    return () => {
      active = false;
    };
    // Once per visit: the callbacks are stable, and a later change must not read the return again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const companyId = useMemo(() => chosenCompanyId(userCompanies), [userCompanies]);
  // The shell may change the source under the page; the count is taken again then too.
  const singleCompany = useMemo(
    () => isSingleCompany(userCompanies),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [userCompanies, user.serviceProvider],
  );

  // The request carries no company id, yet it is repeated when the chosen organization changes.
  // getDivisionCategories must keep its identity between renders, or each render would send it
  // again.
  useEffect(() => {
    getDivisionCategories();
  }, [companyId, getDivisionCategories]);

  useEffect(() => {
    // Skips null and an id already handled. With 't-new' after null the list is loaded once; the
    // ref then holds 't-new', so even a rerun of this effect does not load it twice.
    if (createdDivisionId === null || createdDivisionId === seenCreatedDivisionId.current) return;
    seenCreatedDivisionId.current = createdDivisionId;
    getCompanyDivisions();
  }, [createdDivisionId, getCompanyDivisions]);

  let step;
  switch (user.onboardingStatus) {
    case 'PROFILE_DATA':
      step = (
        <ProfileDataStep
          user={user}
          userCompanies={userCompanies}
          countries={countries}
          divisions={divisions}
          divisionCategories={divisionCategories}
          companyId={companyId}
          singleCompany={singleCompany}
          createdDivisionId={createdDivisionId}
          lastUpdate={lastUpdate}
          registerUser={registerUser}
          onUnitsChange={setUnits}
        />
      );
      break;
    case 'ACTIVITY_DATA':
      step = (
        <ActivityDataStep
          user={user}
          userCompanies={userCompanies}
          lastUpdate={lastUpdate}
          updateActivityData={updateActivityData}
          units={units}
        />
      );
      break;
    case 'NOTIFICATION_PREFERENCES':
      step = <NotificationPreferencesStep isDuringRegistration />;
      break;
    // Loaded on demand, so the Suspense boundary below shows the loader until its code has
    // arrived.
    case 'INTEGRATION':
      step = <ChooseIntegrationContainer isDuringRegistration />;
      break;
    // Statuses such as DONE or PROFILE_SYNC_IN_PROGRESS land here: the page waits for the user's
    // status to change or for the relocation to take effect.
    default:
      step = <StepLoader />;
  }

  return (
    <Card className="onboarding">
      <div className="onboarding__form">
        <NoticeBanner />
        <Suspense fallback={<StepLoader />}>{step}</Suspense>
      </div>
      <SideIllustration />
    </Card>
  );
}
