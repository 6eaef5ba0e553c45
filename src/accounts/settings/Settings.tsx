// The "Your details" page: the health source and its last sync, the profile, the interface
// language, the screen orientation in the shell, the password, the memberships, the support
// and legal links, and the deletion of the account.
import SyncIcon from '@mui/icons-material/Sync';
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { formatDateTime } from '../../core/dates/serverZone';
import type { LanguageCode, OrientationPreference, UserRole } from '../../core/enums';
import { hasFeatureFlag } from '../../core/flags/featureFlags';
import { t } from '../../core/i18n';
import { openPrivacyNotice, openTerms } from '../../core/links/website';
import { isNative } from '../../core/links/platformFlags';
import type { Notice } from '../../core/notifications/types';
import { getPlatform } from '../../core/platform';
import { PATHS } from '../../core/routing/routeTable';
import type { UserCompany, UserDto } from '../../core/session/types';
import { getFullName } from '../../core/texts/names';
import { getSupportEmail } from '../../core/texts/errorTexts';
import { getServiceProviderName } from '../../core/validators/providerNames';
import { Button, ButtonGroup } from '../../ui/components/Button';
import { CancelButton } from '../../ui/components/CancelButton';
import { Card } from '../../ui/components/Card';
import { Initials } from '../../ui/components/Initials';
import { AccessibleDialog } from '../../ui/dialogs/AccessibleDialog';
import { DialogHeader } from '../../ui/dialogs/DialogHeader';
import { DialogText } from '../../ui/dialogs/DialogText';
import { SubmitButton } from '../../ui/forms/SubmitButton';
import { NoticeBanner } from '../../ui/notice/NoticeBanner';
import { LanguageSelect } from '../../ui/selects/LanguageSelect';
import { QorSmallSelect } from '../../ui/selects/QorSmallSelect';
import type { ChangePasswordPayload, DeleteUserPayload, UpdateUserPayload } from './actions';
import { PasswordChange } from './PasswordChange';
import { ProfileDetails } from './ProfileDetails';
import { SettingsRow } from './SettingsRow';
import {
  checkHealthConnectPermissions,
  healthConnectTypeText,
  openHealthSettings,
  syncData,
} from './SettingsSync';
import type { HealthConnectType } from './SettingsSync';
import './Settings.css';

/**
 * Values come in and requests go out. Apart from the role test the callbacks return nothing, so
 * the page learns the outcome of a request only when a prop changes, for example the user or the
 * notice.
 */
export interface SettingsProps {
  /**
   * Called while rendering, so it has to answer at once and without side effects.
   */
  hasRole: (role: UserRole) => boolean;
  userDto: UserDto;
  /** The raw membership list of the session, not the effective one. */
  userCompanies: UserCompany[];
  /**
   * This and the next field are not read by the page; they go straight on to the password section.
   */
  changePasswordFailCount: number;
  changePasswordOldPasswordError: string;
  /** The notice on screen: a warning ends a running deletion's busy state. */
  notification: Notice | null;
  /** The memberships section. */
  companies?: ReactNode;
  updateUser: (payload: UpdateUserPayload) => void;
  deleteUser: (payload: DeleteUserPayload) => void;
  changePassword: (payload: ChangePasswordPayload) => void;
  getUserCompanyCountries: () => void;
  getCompanyDivisions: () => void;
  /**
   * Called once at opening for every role, whereas the three loading callbacks are called there
   * only for USER.
   */
  joinCompanySuccess: () => void;
  setScreenOrientation: (orientation: OrientationPreference) => void;
  /**
   * Called at opening for USER, and twice more by a sync that goes through the server: at once and
   * after the wait.
   */
  getWhoAmI: () => void;
  syncIntegration: (payload: { noMessage: boolean }) => void;
  changeUserLanguage: (code: LanguageCode) => void;
  setOnboardingStatusToActivityData: () => void;
  showNotification: (notice: Notice) => void;
}

/**
 * Providers that share the hourly hint. Garmin and Google Fit are left out because their texts
 * have conditions of their own. The set decides only the wording; which way a sync goes is decided
 * in syncData, so adding a provider here does not change how it syncs.
 */
const CLOUD_PROVIDERS = new Set(['POLAR', 'FITBIT', 'GOOGLE_HEALTH', 'SUUNTO', 'HUAWEI']);

/**
 * Picks the sentence under the integration block from the provider, and for Google Fit from the
 * platform too. GOOGLE_FIT on android gets the text about opening the app; on web or ios it falls
 * through to the shared sentence, "Google Fit syncs automatically once an hour."
 */
function providerHint(provider: string, platform: string): string {
  // Has to come before the shared hourly branch, which accepts GOOGLE_FIT on any platform and
  // would otherwise swallow this case.
  if (provider === 'GOOGLE_FIT' && platform === 'android') {
    return t`Google Fit syncs automatically when you open the QorVik app and also in background every hour.`;
  }
  if (provider === 'APPLE_HEALTH') return t`Apple Health syncs automatically when you open the QorVik app.`;
  if (provider === 'HEALTH_CONNECT')
    return t`Health Connect syncs automatically when you open the QorVik app.`;
  if (provider === 'GARMIN') {
    return t`Garmin syncs automatically (in few minutes) after you have synced your device with Garmin Connect.`;
  }
  if (CLOUD_PROVIDERS.has(provider) || provider === 'GOOGLE_FIT') {
    const name = getServiceProviderName(provider);
    return t`${name} syncs automatically once an hour.`;
  }
  // A provider without a text of its own gets no sentence, and no error is raised.
  return '';
}

/**
 * Keeps only local state: the granted health types, whether the deletion dialog is open and
 * whether a deletion is running. Everything else comes from props and is changed through
 * callbacks. The USER role decides both what is loaded at opening and whether the integration and
 * profile parts appear, so the two stay in step.
 */
export function Settings(props: SettingsProps) {
  const { hasRole, userDto, userCompanies, notification } = props;
  const navigate = useNavigate();
  // Empty until the permission check answers, and still empty when it answers null; the synced
  // data list is hidden in both cases.
  const [healthConnectSyncedTypes, setHealthConnectSyncedTypes] = useState<HealthConnectType[]>([]);
  const [isDeleteModalOpen, setDeleteModalOpen] = useState(false);
  // Set when the deletion is confirmed and cleared here only by a warning notice. While it is
  // true, both dialog buttons are busy.
  const [deleteInProgress, setDeleteInProgress] = useState(false);
  const isUser = hasRole('USER');
  // useRef keeps the value of the first render and ignores later ones. The opening effect can
  // therefore run once without listing props as dependencies; depending on them would repeat the
  // loads whenever a prop changed.
  const opening = useRef({ props, isUser });

  useEffect(() => {
    const { props: first, isUser: firstIsUser } = opening.current;
    first.joinCompanySuccess();
    // The permission check may answer after the page has closed. The cleanup turns this flag off,
    // and the late answer is then dropped instead of being written to state.
    let live = true;
    // Asks about the provider known at opening. A failed query comes back as null, which leaves
    // the list as it is, while an empty array is a real answer: nothing granted.
    void checkHealthConnectPermissions(first.userDto.serviceProvider).then((types) => {
      if (live && types !== null) setHealthConnectSyncedTypes(types);
    });
    if (firstIsUser) {
      first.getWhoAmI();
      first.getUserCompanyCountries();
      first.getCompanyDivisions();
    }
    return () => {
      live = false;
    };
  }, []);

  // The page hears of a failed deletion only through the warning notice; it frees the dialog.
  const [seenNotification, setSeenNotification] = useState(notification);
  // State is set during rendering on purpose: React renders again at once, so the dialog is not
  // painted with outdated buttons. Notices are compared by identity, and recording the new one
  // first makes the next pass find them equal, which ends the loop. A notice already on screen at
  // opening counts as seen.
  if (seenNotification !== notification) {
    setSeenNotification(notification);
    // Any warning that arrives during a deletion counts, whatever raised it. Other notice types
    // are recorded but leave the dialog busy.
    if (deleteInProgress && notification?.type === 'warning') setDeleteInProgress(false);
  }

  const platform = getPlatform().name;
  // Folds null and undefined into one falsy value, so the tests below need to handle only one form
  // of "no provider".
  const provider = userDto.serviceProvider || '';

  // Hands over the provider and the callbacks of the current render, not those kept for the
  // opening effect. syncData deals only in plain text, so the wrapping into an info notice happens
  // here.
  const startSync = () => {
    void syncData(provider, {
      syncIntegration: props.syncIntegration,
      getWhoAmI: props.getWhoAmI,
      showInfo: (text) => props.showNotification({ type: 'info', content: text }),
    });
  };

  // Prepared for every role but placed in the page only for USER. The synced data list needs three
  // things at once: Health Connect as provider, a membership with the explainDataSync flag, and at
  // least one granted type. The settings link works the other way round: it shows in the shell
  // unless a membership carries the hiding flag.
  const integrationBlock = (
    <section className="settings__section settings__integration">
      {Boolean(userDto.lastSync) && (
        <SettingsRow label={t`Last sync`} value={formatDateTime(userDto.lastSync)} />
      )}
      {provider ? (
        <Button
          link
          blue
          className="btn-sync"
          text={t`Update your data`}
          iconLeft={<SyncIcon className="btn-sync__icon" aria-hidden="true" fontSize="small" />}
          onClick={startSync}
        />
      ) : (
        <br />
      )}
      <SettingsRow label={t`Integration`} value={provider ? getServiceProviderName(provider) : t`NONE`} />
      {provider === 'HEALTH_CONNECT' &&
        hasFeatureFlag(userCompanies, 'explainDataSync') &&
        healthConnectSyncedTypes.length > 0 && (
          <div className="settings__synced-data">
            <h3 id="settings-synced-data" className="settings__subheading">
              {t`Synced data and why we need it`}:
            </h3>
            <ul className="settings__synced-list" aria-labelledby="settings-synced-data">
              {healthConnectSyncedTypes.map((type) => {
                const { label, reason } = healthConnectTypeText(type);
                return (
                  <li key={type}>
                    <strong>{label}</strong>
                    {' — '}
                    {reason}
                  </li>
                );
              })}
            </ul>
          </div>
        )}
      <ButtonGroup>
        {isNative() &&
          provider === 'HEALTH_CONNECT' &&
          !hasFeatureFlag(userCompanies, 'hideHealthConnectSettingsLink') && (
            <Button
              link
              blue
              text={t`Open Health Connect settings`}
              onClick={() => void openHealthSettings()}
            />
          )}
        <Button
          link
          blue
          role="link"
          text={t`Change integration`}
          onClick={() => navigate(PATHS.CHANGE_INTEGRATION)}
        />
      </ButtonGroup>
      {provider && <p className="settings__hint">{providerHint(provider, platform)}</p>}
    </section>
  );

  // Read once because it serves twice, as the mail link's target and as its visible text.
  const supportEmail = getSupportEmail();
  // Marks the deletion as running and sends the request, but leaves the dialog open. After a
  // failure the user is still in front of the same question and can cancel or try again.
  const confirmDelete = () => {
    setDeleteInProgress(true);
    props.deleteUser({ userId: userDto.userId, companyId: null });
  };

  // The parts depend on different conditions: initials, integration and profile on USER, the
  // password on a set password or ADMIN, the orientation on the shell. Language, links and
  // deletion are there for everyone. Escape is turned off in the deletion dialog, so it cannot
  // bypass the Cancel button, which is blocked while a deletion runs.
  return (
    <Card className="settings">
      <NoticeBanner />
      <h1 className="settings__title">{t`Your details`}</h1>
      {isUser && (
        <>
          <Initials
            fullName={getFullName(userDto.firstName, userDto.lastName, userDto.email)}
            size="xl"
            inline={false}
            className="settings__initials"
          />
          {integrationBlock}
          <ProfileDetails
            userDto={userDto}
            userCompanies={userCompanies}
            updateUser={props.updateUser}
            setOnboardingStatusToActivityData={props.setOnboardingStatusToActivityData}
          />
        </>
      )}

      <section className="settings__section settings__language">
        <div className="settings__row">
          <span className="settings__label">{t`Language selection`}:</span>
          <span className="settings__value">
            <LanguageSelect onSubmit={props.changeUserLanguage} />
          </span>
        </div>
        {isNative() && (
          <div className="settings__row">
            <span className="settings__label">{t`Screen orientation`}:</span>
            <span className="settings__value">
              <QorSmallSelect
                variant="outlined"
                aria-label={t`Screen orientation`}
                value={userDto.screenOrientation || 'AUTO'}
                onChange={(event) => props.setScreenOrientation(event.target.value as OrientationPreference)}
              >
                <option value="AUTO">{t`Auto (rotates with device)`}</option>
                <option value="PORTRAIT">{t`Portrait only`}</option>
              </QorSmallSelect>
            </span>
          </div>
        )}
      </section>

      {(userDto.passwordSet || hasRole('ADMIN')) && (
        <PasswordChange
          userCompanies={userCompanies}
          changePasswordFailCount={props.changePasswordFailCount}
          changePasswordOldPasswordError={props.changePasswordOldPasswordError}
          changePassword={props.changePassword}
        />
      )}

      {props.companies}

      <div className="settings__section settings__section--buttons-section">
        <ul className="settings__links">
          <li>
            <Button link blue externalLink url={`mailto:${supportEmail}`} text={supportEmail} />
          </li>
          <li>
            <Button link blue text={t`Privacy Policy`} onClick={() => void openPrivacyNotice()} />
          </li>
          <li>
            <Button link blue text={t`Terms of Service`} onClick={() => void openTerms()} />
          </li>
        </ul>
        <Button
          link
          role="button"
          className="btn-delete-account"
          text={t`Delete account`}
          onClick={() => setDeleteModalOpen(true)}
        />
      </div>

      <AccessibleDialog open={isDeleteModalOpen} disableEscapeKeyDown alert>
        <DialogHeader>{t`Delete account`}</DialogHeader>
        <div className="settings__dialog-body">
          <DialogText>{t`Are you sure you want to delete your account?`}</DialogText>
          <ButtonGroup className="settings__form-buttons">
            <CancelButton submitInProgress={deleteInProgress} onClick={() => setDeleteModalOpen(false)} />
            <SubmitButton
              type="button"
              color="error"
              text={t`Delete`}
              submitInProgress={deleteInProgress}
              onClick={confirmDelete}
            />
          </ButtonGroup>
        </div>
      </AccessibleDialog>
    </Card>
  );
}
