// The channels a person hears from: three kinds of push and three kinds of e-mail. The same
// form is the preferences page and a step of the onboarding.
import CampaignOutlinedIcon from '@mui/icons-material/CampaignOutlined';
import ChatBubbleOutlineOutlinedIcon from '@mui/icons-material/ChatBubbleOutlineOutlined';
import MailOutlinedIcon from '@mui/icons-material/MailOutlined';
import NewspaperOutlinedIcon from '@mui/icons-material/NewspaperOutlined';
import NotificationsOutlinedIcon from '@mui/icons-material/NotificationsOutlined';
import RateReviewOutlinedIcon from '@mui/icons-material/RateReviewOutlined';
import Divider from '@mui/material/Divider';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import type { UseFormReturn } from 'react-hook-form';
import { t } from '../../core/i18n';
import type { UserPreference } from '../../core/rpc';
import type { UserCompany } from '../../core/session/types';
import { Card } from '../../ui/components/Card';
import { CancelButton } from '../../ui/components/CancelButton';
import { QorButton } from '../../ui/components/QorButton';
import { FormToggleRow } from '../../ui/forms/FormToggleRow';
import { NoticeBanner } from '../../ui/notice/NoticeBanner';
import { PageHeader } from '../../ui/page/PageHeader';
import { SectionHeading } from '../../ui/page/SectionHeading';
import { toEditPayload, toFormValues } from './preferenceForm';
import type { EditUserPreferencesPayload, NotificationPreferencesForm } from './types';
import './NotificationPreferences.css';

export interface NotificationPreferencesProps {
  preferences: UserPreference[];
  /**
   * Marks the end of the last save, failed ones included; null until one has ended.
   */
  lastUpdate: number | null;
  userCompanies: UserCompany[];
  /** Shown as a step of the onboarding: "Next" only, inside the frame's card. */
  isDuringRegistration: boolean;
  /**
   * Must keep its identity between renders: the reading effect depends on it and sends a new
   * request when it changes.
   */
  getUserPreferences: (payload: object) => void;
  editUserPreferences: (payload: EditUserPreferencesPayload) => void;
  cancelUserPreferences: () => void;
}

/**
 * Set on `document.body`, outside this component's own markup, so the effect has to take it off
 * again.
 */
const BACK_BUTTON_CLASS = 'show-back-btn';

type Form = UseFormReturn<NotificationPreferencesForm>;

/**
 * One switch: `name` ties it to its form field, the rest is what the person sees.
 */
interface Row {
  name: keyof NotificationPreferencesForm;
  icon: ReactNode;
  label: string;
  description: string;
}

/**
 * A function, so the labels go through `t` at render and not once at module load. The order here
 * is the one on screen; the payload has its own in `PREFERENCE_ORDER`, so moving a row changes
 * nothing that is sent.
 */
function pushRows(): Row[] {
  return [
    {
      name: 'announcementPushNotification',
      icon: <CampaignOutlinedIcon />,
      label: t`Announcements`,
      description: t`Sent by organizers`,
    },
    {
      name: 'appPushNotification',
      icon: <NotificationsOutlinedIcon />,
      label: t`Notifications`,
      description: t`Important updates from app`,
    },
    {
      name: 'chatPushNotification',
      icon: <ChatBubbleOutlineOutlinedIcon />,
      label: t`Chat`,
      description: t`New chat messages`,
    },
  ];
}

/**
 * The announcement row has the same texts as its push counterpart; the section's heading tells
 * them apart, and `name` leads each to its own field.
 */
function emailRows(): Row[] {
  return [
    {
      name: 'announcementEmail',
      icon: <MailOutlinedIcon />,
      label: t`Announcements`,
      description: t`Sent by organizers`,
    },
    {
      name: 'reviewEmail',
      icon: <RateReviewOutlinedIcon />,
      label: t`Incentivized reviews`,
      description: t`Invites for QorVik app reviews`,
    },
    {
      name: 'newsletterEmail',
      icon: <NewspaperOutlinedIcon />,
      label: t`Newsletter`,
      description: t`QorVik monthly newsletter`,
    },
  ];
}

/**
 * Draws one group of switches as a region named by its heading: `id` links the two, so it has to
 * be unique on the page. `mb0` is true for the last row alone, index 2 of three.
 */
function Section({
  id,
  heading,
  rows,
  form,
  className,
}: {
  id: string;
  heading: string;
  rows: Row[];
  form: Form;
  className?: string;
}) {
  return (
    <section
      className={`qor-notification-preferences__section${className ? ` ${className}` : ''}`}
      aria-labelledby={id}
    >
      <SectionHeading>
        <span id={id}>{heading}</span>
      </SectionHeading>
      {rows.map((row, index) => (
        <FormToggleRow<NotificationPreferencesForm>
          key={row.name}
          name={row.name}
          icon={row.icon}
          label={row.label}
          description={row.description}
          form={form}
          mb0={index === rows.length - 1}
        />
      ))}
    </section>
  );
}

export function NotificationPreferences({
  preferences,
  lastUpdate,
  userCompanies,
  isDuringRegistration,
  getUserPreferences,
  editUserPreferences,
  cancelUserPreferences,
}: NotificationPreferencesProps) {
  // Computed on each render as a new object. Its keys come from one literal in a fixed order, so
  // equal values give an equal string below.
  const stored = toFormValues(preferences, userCompanies);
  // By content: every who-am-i brings new membership records, and refilling the form with the
  // same values would throw away switches the person has just flipped.
  const storedKey = JSON.stringify(stored);
  // `defaultValues` fills the first render; a list that arrives later gets in through `reset`.
  const form = useForm<NotificationPreferencesForm>({ defaultValues: stored });
  const { reset } = form;
  // The `lastUpdate` seen when the save was sent: submitting lasts until the slice marks a newer end.
  const [sentAt, setSentAt] = useState<{ lastUpdate: number | null } | null>(null);
  // Example: a save sent while `lastUpdate` is null stays submitting until the slice sets a time.
  // Then the two values differ and the buttons open again, after a failure too, and `sentAt` needs
  // no clearing.
  const submitting = sentAt !== null && sentAt.lastUpdate === lastUpdate;

  // With a stable callback this runs once on mount. The list already in the store shows meanwhile,
  // and a reply with other values reaches the form as a changed `storedKey`.
  useEffect(() => {
    getUserPreferences({});
  }, [getUserPreferences]);

  // Parsing the string keeps the `stored` object, new on each render, out of the dependencies;
  // with it there, the form would be reset after each render. The six booleans survive the round
  // trip unchanged.
  useEffect(() => {
    reset(JSON.parse(storedKey) as NotificationPreferencesForm);
  }, [storedKey, reset]);

  // The timer puts the class on after the current commit. Cleanup cancels a timer that has not
  // fired and removes the class, so leaving early or late ends with it off.
  useEffect(() => {
    if (isDuringRegistration) return undefined;
    const timer = setTimeout(() => document.body.classList.add(BACK_BUTTON_CLASS), 0);
    return () => {
      clearTimeout(timer);
      document.body.classList.remove(BACK_BUTTON_CLASS);
    };
  }, [isDuringRegistration]);

  // `handleSubmit` collects the current values and calls this. The `lastUpdate` recorded is the
  // one from before the save, and the check in front drops a submit that comes while a save is
  // still running.
  const submit = form.handleSubmit((values) => {
    if (submitting) return;
    setSentAt({ lastUpdate });
    editUserPreferences(toEditPayload(values, isDuringRegistration));
  });

  // Both layouts below share these pieces, so the fields, their order and the submit path are the
  // same in each.
  const pushSection = (
    <Section
      id="notification-preferences-push"
      heading={t`Push notifications`}
      rows={pushRows()}
      form={form}
    />
  );
  const emailSection = (
    <Section
      id="notification-preferences-emails"
      heading={t`Emails`}
      rows={emailRows()}
      form={form}
      className="qor-notification-preferences__section--emails"
    />
  );
  // A submit button, so a click and the Enter key both go through the form's `onSubmit`.
  const submitButton = (
    <QorButton type="submit" showLoader disabled={submitting}>
      {isDuringRegistration ? t`Next` : t`Update`}
    </QorButton>
  );

  // This layout has no card of its own, no banner and no Cancel, and the block class sits on the
  // form itself.
  if (isDuringRegistration) {
    return (
      <form className="qor-notification-preferences" noValidate onSubmit={submit}>
        <h1>{t`Preferences`}</h1>
        <div className="qor-notification-preferences__sections">
          {pushSection}
          <Divider className="qor-notification-preferences__divider" />
          {emailSection}
        </div>
        <div className="qor-notification-preferences__buttons">{submitButton}</div>
      </form>
    );
  }

  // Cancel calls its callback without touching the form, so flipped switches are neither saved nor
  // reset here.
  return (
    <Card className="qor-notification-preferences">
      <NoticeBanner />
      <PageHeader>
        <h1>{t`Preferences`}</h1>
      </PageHeader>
      <form noValidate onSubmit={submit}>
        <div className="qor-notification-preferences__sections qor-notification-preferences__sections--split">
          {pushSection}
          <Divider className="qor-notification-preferences__divider" />
          {emailSection}
        </div>
        <div className="qor-notification-preferences__buttons">
          <CancelButton submitInProgress={submitting} onClick={cancelUserPreferences} />
          {submitButton}
        </div>
      </form>
    </Card>
  );
}
