// The choice of the source of health data: the phone's health store, an online fitness account
// or none. The onboarding step of the status INTEGRATION, and the page "/settings/integration".
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import { Fragment, useEffect, useId, useMemo, useState, type ReactNode } from 'react';
import { Link } from 'react-router';
import { hasFeatureFlag } from '../../core/flags';
import { t } from '../../core/i18n';
import { getPlatform } from '../../core/platform';
import type { UserCompany, UserDto } from '../../core/session/types';
import { getServiceProviderName } from '../../core/validators';
import { Button } from '../../ui/components/Button';
import { Card } from '../../ui/components/Card';
import { classNames } from '../../ui/components/classNames';
import { FieldError } from '../../ui/components/FieldError';
import { QorButton } from '../../ui/components/QorButton';
import { SideIllustration } from '../../ui/layout/SideIllustration';
import { NoticeBanner } from '../../ui/notice/NoticeBanner';
import {
  integrationAddress,
  isDirectChoice,
  signsInWithGoogle,
  visibleChoices,
  type IntegrationChoice,
} from './integrationChoice';
import { ProviderLogo } from './ProviderLogo';
import './ChooseIntegration.css';

export interface ChooseIntegrationProps {
  user: UserDto;
  userCompanies: UserCompany[];
  /** The end of the last onboarding request, from the slice `registerUser`. */
  lastUpdate: number | null;
  /** Shown as a step inside the onboarding frame, which brings its own card and banner. */
  isDuringRegistration: boolean;
  /**
   * These three calls serve the choices that need no outside authorization. Every other choice
   * leaves the page through a link address instead and calls none of them.
   */
  registerAppleHealth: () => void;
  registerHealthConnect: () => void;
  registerWithoutIntegration: () => void;
}

/**
 * Set on document.body, outside what React renders, so the effect below has to add and remove it
 * by hand.
 */
const BACK_BUTTON_CLASS = 'show-back-btn';
/**
 * Joins the radio group's aria-describedby to the message under it; both places must use the same
 * value or the error is not read out with the group.
 */
const SELECTION_ERROR_ID = 'integration-selection-error';

/**
 * Each inner array is one column of the list. The first name of a column is also its React key and
 * each name keys its own item, so first names must differ between columns and names must not
 * repeat within one.
 */
const APPLE_WORKS_WITH: readonly (readonly string[])[] = [
  ['Apple iPhone', 'Apple Watch', 'adidas Running', 'Coros', 'HUAWEI Health', 'Mi Fitness'],
  ['Oura', 'Strava', 'Zepp Life (MiFit)', 'Zepp (Amazfit)', 'Withings', 'Whoop'],
];
const HEALTH_CONNECT_WORKS_WITH: readonly (readonly string[])[] = [
  ['Android', 'adidas Running', 'Coros', 'Fitbit', 'Google Fit', 'Oura'],
  ['Samsung Health', 'Wahoo', 'WHOOP', 'Withings', 'Zepp (Amazfit)', '...'],
];

/**
 * Every instance keeps its own open state and its own generated id, so the two lists on the page
 * open independently. The list is always rendered and only hidden, which keeps the id in
 * aria-controls pointing at an existing element while it is closed.
 */
function WorksWith({ columns }: { columns: readonly (readonly string[])[] }) {
  const [open, setOpen] = useState(false);
  const listId = useId();
  return (
    <div className="qor-integration__works-with">
      <Button
        link
        className="qor-integration__works-with-toggle"
        aria-expanded={open}
        aria-controls={listId}
        onClick={() => setOpen((current) => !current)}
        iconRight={
          <ExpandMoreIcon
            aria-hidden
            className={classNames('qor-integration__arrow', open && 'qor-integration__arrow--open')}
          />
        }
      >
        {t`Works with`}
      </Button>
      <div id={listId} className="qor-integration__works-with-list" hidden={!open}>
        {columns.map((column) => (
          <ul key={column[0]} className="qor-integration__works-with-column">
            {column.map((name) => (
              <li key={name}>{name}</li>
            ))}
          </ul>
        ))}
      </div>
    </div>
  );
}

interface RowProps {
  choice: IntegrationChoice;
  selected: boolean;
  disabled?: boolean;
  onSelect: (choice: IntegrationChoice) => void;
  /** Replaces the row's text as its accessible name. */
  ariaLabel?: string;
  children: ReactNode;
  /**
   * Rendered beside the label, not inside it, so a click on a hint or on the "Works with" toggle
   * does not select the row.
   */
  below?: ReactNode;
}

/**
 * Built on a native radio input whose checked state comes from the parent. The shared input name
 * makes the browser treat all rows as one group, which gives arrow-key movement and skips disabled
 * rows without extra code.
 */
function IntegrationRow({
  choice,
  selected,
  disabled = false,
  onSelect,
  ariaLabel,
  children,
  below,
}: RowProps) {
  // The icon only mirrors the state for the eye and is hidden from assistive technology; the input
  // carries the real state.
  const Icon = selected ? CheckCircleIcon : RadioButtonUncheckedIcon;
  return (
    <div
      className={classNames(
        'qor-integration__row',
        selected && 'qor-integration__row--selected',
        disabled && 'qor-integration__row--disabled',
      )}
    >
      <label className="qor-integration__choice">
        <input
          className="qor-integration__input"
          type="radio"
          name="integration"
          value={choice}
          checked={selected}
          disabled={disabled}
          aria-label={ariaLabel}
          onChange={() => onSelect(choice)}
        />
        <Icon aria-hidden className="qor-integration__check" />
        <span className="qor-integration__content">{children}</span>
      </label>
      {below}
    </div>
  );
}

/**
 * Takes the display name, not the choice code, since it goes straight into the translated
 * sentence. Whether the hint applies is decided by the caller from the feature flags.
 */
function deprecationHint(name: string) {
  return (
    <p className="qor-integration__hint">
      {t`${name} is ending its connection to apps like QorVik. To keep your steps and workouts counting, switch to Google Health.`}
    </p>
  );
}

/**
 * Hidden from assistive technology because the link around it already carries a text label.
 */
function GoogleMark() {
  return (
    <svg className="qor-google-signin__mark" viewBox="0 0 48 48" aria-hidden="true" focusable="false">
      <path
        fill="#EA4335"
        d="M24 9.5c3.5 0 6.6 1.2 9 3.5l6.7-6.7C35.6 2.4 30.2 0 24 0 14.6 0 6.6 5.4 2.7 13.2l7.8 6C12.4 13.6 17.7 9.5 24 9.5z"
      />
      <path
        fill="#4285F4"
        d="M46.5 24.5c0-1.6-.1-3.1-.4-4.5H24v9h12.7c-.6 3-2.3 5.5-4.8 7.2l7.6 5.9c4.4-4.1 7-10.1 7-17.6z"
      />
      <path
        fill="#FBBC05"
        d="M10.5 28.8c-.5-1.5-.8-3.1-.8-4.8s.3-3.3.8-4.8l-7.8-6C1 16.6 0 20.2 0 24s1 7.4 2.7 10.8l7.8-6z"
      />
      <path
        fill="#34A853"
        d="M24 48c6.5 0 11.9-2.1 15.9-5.8l-7.6-5.9c-2.1 1.4-4.9 2.3-8.3 2.3-6.3 0-11.6-4.2-13.5-9.9l-7.8 6C6.6 42.6 14.6 48 24 48z"
      />
    </svg>
  );
}

/**
 * Picking a row only stores the selection; nothing is sent until the action below the list is
 * used. From the selection the component derives an address: with one, the action is a link to the
 * authorization page, and without one it is a button that runs `next`, which either reports a
 * missing choice or calls one of the register callbacks.
 */
export function ChooseIntegration({
  user,
  userCompanies,
  lastUpdate,
  isDuringRegistration,
  registerAppleHealth,
  registerHealthConnect,
  registerWithoutIntegration,
}: ChooseIntegrationProps) {
  // Fixed for the app's life: the page runs on one platform.
  const [platform] = useState(() => getPlatform().name);
  // On any other platform, such as the web, both of these are false, so both phone-store rows are
  // shown but disabled.
  const onIos = platform === 'ios';
  const onAndroid = platform === 'android';
  // Starts at null even for a user who already has a provider, so the current source is not
  // preselected and `next` has to handle the empty case.
  const [selection, setSelection] = useState<IntegrationChoice | null>(null);
  // Raised only by pressing the button with nothing selected, and lowered by the next selection.
  const [selectionError, setSelectionError] = useState(false);
  // Submitting lasts until the slice marks a newer end than the one seen when the request went.
  const [sentAt, setSentAt] = useState<{ lastUpdate: number | null } | null>(null);
  // The object around the value tells "nothing sent" (null) from "sent when no request had ended
  // yet" ({ lastUpdate: null }). For example, with lastUpdate null at the click, null === null
  // keeps this true; once the prop becomes 1000 the comparison fails and the button is released,
  // with no reset of sentAt needed.
  const submitting = sentAt !== null && sentAt.lastUpdate === lastUpdate;

  // The rows depend on the user's present provider as well as on company flags, because some rows
  // stay visible to people who already use them.
  const choices = useMemo(
    () => visibleChoices(userCompanies, user.serviceProvider),
    [userCompanies, user.serviceProvider],
  );
  const flags = useMemo(
    () => ({
      fitbitDeprecationNotice: hasFeatureFlag(userCompanies, 'fitbitDeprecationNotice'),
      googleFitDeprecationNotice: hasFeatureFlag(userCompanies, 'googleFitDeprecationNotice'),
    }),
    [userCompanies],
  );

  // Applies to the settings page only. The zero timeout puts the class on after the current work
  // has finished, and the effect runs again only if the component changes between its two modes.
  useEffect(() => {
    if (isDuringRegistration) return undefined;
    const timer = setTimeout(() => document.body.classList.add(BACK_BUTTON_CLASS), 0);
    // Both steps are needed: clearing the timer stops a late add when the page is left before it
    // fires, and removing the class covers the case where it has already fired. Removing an absent
    // class does nothing.
    return () => {
      clearTimeout(timer);
      document.body.classList.remove(BACK_BUTTON_CLASS);
    };
  }, [isDuringRegistration]);

  // Clears the error together with the choice, so the message and the group's aria-invalid
  // disappear as soon as a row is picked.
  const select = (choice: IntegrationChoice) => {
    setSelection(choice);
    setSelectionError(false);
  };

  // Null means there is nowhere to navigate: either no row is selected or the choice is registered
  // directly. Otherwise the presence of a date of birth and the company flags shape the query;
  // FITBIT without a date of birth gives "/integration-proxy?type=FITBIT&scope=LEAN".
  const address =
    selection !== null && !isDirectChoice(selection)
      ? integrationAddress(selection, Boolean(user.dateOfBirth), userCompanies)
      : null;

  // Attached to the button only while `address` is null, so it deals with a missing selection and
  // with the direct choices.
  const next = () => {
    // Stops a second press from sending another request before lastUpdate has changed.
    if (submitting) return;
    if (selection === null) {
      setSelectionError(true);
      return;
    }
    // A choice with an address is followed as a link and does not need this handler. The check
    // also means the final else below is reached only by direct choices other than the two phone
    // stores.
    if (!isDirectChoice(selection)) return;
    // Remembers the end known before this request, so that any different value arriving later
    // counts as its end.
    setSentAt({ lastUpdate });
    if (selection === 'APPLE_HEALTH') registerAppleHealth();
    else if (selection === 'HEALTH_CONNECT') registerHealthConnect();
    else registerWithoutIntegration();
  };

  // Called as a plain function, not rendered as a component. A component type created here would
  // be new on each render, so React would remount the rows and an opened "Works with" list would
  // close at every selection.
  const row = (choice: IntegrationChoice): ReactNode => {
    // Comparing with the one stored selection guarantees that at most one row is checked.
    const shared = { choice, selected: selection === choice, onSelect: select };
    switch (choice) {
      // Selectable only inside the iOS app; elsewhere the hint says where to go instead of how to
      // sync. The label joins name and caption with a comma so that they are read as two parts.
      // The caption is translated once and used for both the visible text and the label.
      case 'APPLE_HEALTH': {
        const caption = t`iOS device`;
        return (
          <IntegrationRow
            {...shared}
            disabled={!onIos}
            ariaLabel={`${getServiceProviderName('APPLE_HEALTH')}, ${caption}`}
            below={
              <>
                <p className="qor-integration__hint">
                  {onIos
                    ? t`Make sure your data is synced to Apple Health`
                    : t`To use Apple Health, use QorVik iOS app`}
                </p>
                <WorksWith columns={APPLE_WORKS_WITH} />
              </>
            }
          >
            <ProviderLogo choice="APPLE_HEALTH" />
            <span className="qor-integration__text">
              <span className="qor-integration__name">{getServiceProviderName('APPLE_HEALTH')}</span>
              <span className="qor-integration__caption">{caption}</span>
            </span>
          </IntegrationRow>
        );
      }
      // The same layout as the Apple Health row, with the Android platform deciding whether it can
      // be chosen.
      case 'HEALTH_CONNECT': {
        const caption = t`Android device`;
        return (
          <IntegrationRow
            {...shared}
            disabled={!onAndroid}
            ariaLabel={`${getServiceProviderName('HEALTH_CONNECT')}, ${caption}`}
            below={
              <>
                <p className="qor-integration__hint">
                  {onAndroid
                    ? t`Make sure your data is synced to Health Connect`
                    : t`To use Health Connect, use QorVik Android app`}
                </p>
                <WorksWith columns={HEALTH_CONNECT_WORKS_WITH} />
              </>
            }
          >
            <ProviderLogo choice="HEALTH_CONNECT" />
            <span className="qor-integration__text">
              <span className="qor-integration__name">{getServiceProviderName('HEALTH_CONNECT')}</span>
              <span className="qor-integration__caption">{caption}</span>
            </span>
          </IntegrationRow>
        );
      }
      // The name is printed next to the logo, so the logo gets no text alternative; otherwise the
      // name would be read twice.
      case 'GOOGLE_HEALTH':
        return (
          <IntegrationRow {...shared}>
            <ProviderLogo choice="GOOGLE_HEALTH" />
            <span className="qor-integration__name">{getServiceProviderName('GOOGLE_HEALTH')}</span>
          </IntegrationRow>
        );
      // Has no logo, and ProviderLogo's `choice` type does not accept this value.
      case 'NO_INTEGRATION':
        return (
          <IntegrationRow {...shared}>
            <span className="qor-integration__name">{t`No integration`}</span>
          </IntegrationRow>
        );
      // Providers whose logo is itself the written name. The logo is the only content of the
      // label, so its alt text is what names the radio button.
      default: {
        const name = getServiceProviderName(choice);
        // Each notice is tied to its own provider: the Fitbit flag alone adds a hint to the Fitbit
        // row and leaves the Google Fit row without one. With no match the hint is undefined and
        // nothing is rendered below the row.
        const hint =
          (choice === 'FITBIT' && flags.fitbitDeprecationNotice) ||
          (choice === 'GOOGLE_FIT' && flags.googleFitDeprecationNotice)
            ? deprecationHint(name)
            : undefined;
        return (
          <IntegrationRow {...shared} below={hint}>
            <ProviderLogo choice={choice} alt={name} />
          </IntegrationRow>
        );
      }
    }
  };

  // Takes one of three forms: the Google-branded link, a "Next" link when another choice has an
  // address, or a "Next" button that runs `next`. The button gets either `to` or `onClick`, not
  // both, so navigation and registration cannot happen on the same press.
  const actions = (
    <div className="qor-integration__actions">
      {selectionError && (
        <FieldError id={SELECTION_ERROR_ID}>{t`Please select an option to continue.`}</FieldError>
      )}
      {signsInWithGoogle(selection) && address !== null ? (
        <Link className="qor-google-signin" to={address}>
          <span className="qor-google-signin__tile">
            <GoogleMark />
          </span>
          <span className="qor-google-signin__label">{t`Sign in with Google`}</span>
        </Link>
      ) : (
        <QorButton
          className="qor-integration__next"
          showLoader
          disabled={submitting}
          {...(address !== null ? { to: address } : { onClick: next })}
        >
          {t`Next`}
        </QorButton>
      )}
    </div>
  );

  // Shared by the onboarding step and the settings page, which differ only in what surrounds it.
  // The `|| undefined` leaves aria-invalid off entirely while there is no error, and
  // aria-describedby is set only when the message it points at is rendered.
  const content = (
    <>
      <h1 className="onboarding__title">{t`Choose integration`}</h1>
      <div
        className="qor-integration__list"
        role="radiogroup"
        aria-label={t`Choose integration`}
        aria-invalid={selectionError || undefined}
        aria-describedby={selectionError ? SELECTION_ERROR_ID : undefined}
      >
        {choices.map((choice) => (
          <Fragment key={choice}>{row(choice)}</Fragment>
        ))}
      </div>
      {actions}
    </>
  );

  if (isDuringRegistration) return <div className="qor-choose-integration">{content}</div>;

  return (
    <Card className="onboarding qor-choose-integration qor-choose-integration--page">
      <div className="onboarding__form">
        <NoticeBanner />
        {content}
      </div>
      <SideIllustration />
    </Card>
  );
}
