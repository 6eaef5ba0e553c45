/*
 * Lets a company admin edit the general settings of one managed company in a form.
 * useSectionCompany picks the company, an effect asks for its settings, and the companyInfo that
 * comes back is copied into local form state, so edits stay in the component until Save. Each new
 * companyInfo or lastUpdated overwrites that copy, including unsaved edits. Submitting sends the
 * form's values plus the country settings, which are edited elsewhere, as one updateCompanyInfo
 * request.
 */
import { useEffect, useMemo, useRef, useState, type FormEvent } from 'react';
import { t } from '../../core/i18n';
import { companyHasFeatureFlag } from '../../core/flags';
import { scrollContentToTop } from '../../core/files';
import type { UserCompany } from '../../core/rpc/records';
import type { FileDto } from '../../core/upload';
import { SubmitButton } from '../../ui/forms/SubmitButton';
import { OutlinedField } from '../../ui/forms/OutlinedField';
import { ImageUpload } from '../../ui/image-upload';
import { AdminSectionHeader } from './AdminSectionHeader';
import { SwitchRow } from './SwitchRow';
import type { CompanyInfo, CompanyInfoUpdateRequest } from './types';
import { useSectionCompany } from './useSectionCompany';
import './AdminSection.css';

export interface AdminGeneralProps {
  managedCompanies: readonly UserCompany[];
  /**
   * Read for feature flags, which are looked up by companyId; the company choice itself comes from
   * managedCompanies.
   */
  userCompanies: readonly UserCompany[];
  companyInfo: CompanyInfo | null | undefined;
  loading: boolean;
  saving: boolean;
  /**
   * A changed time refills the form even when companyInfo is still the same object.
   */
  lastUpdated: number | null | undefined;
  selectedCompanyId: string | null | undefined;
  /**
   * Needs a stable identity between renders: the load effect depends on it, so a new function each
   * time would start another load.
   */
  getCompanyInfo: (payload: { companyId: string }) => void;
  updateCompanyInfo: (payload: CompanyInfoUpdateRequest) => void;
  setCompanyAdminSelectedCompanyId: (companyId: string | null) => void;
}

/**
 * The form's own copy of the settings, with gaps already filled: texts are never null, which keeps
 * the inputs controlled.
 */
export interface GeneralFormValues {
  name: string;
  logoUrl: string;
  /**
   * Stored as "hide" but offered as "show": the switch displays the negation of this value.
   */
  hideStatisticsView: boolean;
  hideRankingView: boolean;
  userGoalsEnabled: boolean;
  autoJoinEnabled: boolean;
  reportRequired: boolean;
  reportRequiredForUsers: boolean;
  /**
   * Null stands for no minimum and shows as an empty field; 0 is kept as a number.
   */
  passwordMinLength: number | null;
  customPolicyUrl: string;
  emailVerificationRequired: boolean;
}

/**
 * Shown while there is no companyInfo, that is, before the first load ends or after a failed one.
 */
const DEFAULT_VALUES: GeneralFormValues = {
  name: '',
  logoUrl: '',
  hideStatisticsView: false,
  hideRankingView: false,
  userGoalsEnabled: false,
  autoJoinEnabled: false,
  reportRequired: false,
  reportRequiredForUsers: false,
  passwordMinLength: null,
  customPolicyUrl: '',
  emailVerificationRequired: false,
};

/**
 * Texts fall back with ||, so null and '' both end as ''. Flags and the length use ??, which keeps
 * a stored false or 0. With logoUrl '' and brandLogoUrl 'b.png' the form shows 'b.png' as the
 * logo.
 */
function valuesOf(info: CompanyInfo): GeneralFormValues {
  return {
    name: info.name || '',
    logoUrl: info.logoUrl || info.brandLogoUrl || '',
    hideStatisticsView: info.hideStatisticsView ?? false,
    hideRankingView: info.hideRankingView ?? false,
    userGoalsEnabled: info.userGoalsEnabled ?? false,
    autoJoinEnabled: info.autoJoinEnabled ?? false,
    reportRequired: info.reportRequired ?? false,
    reportRequiredForUsers: info.reportRequiredForUsers ?? false,
    passwordMinLength: info.passwordMinLength ?? null,
    customPolicyUrl: info.customPolicyUrl || '',
    emailVerificationRequired: info.emailVerificationRequired ?? false,
  };
}

/** An empty field is no limit; anything else its whole number in base 10. */
function readLength(text: string): number | null {
  // Without this check, clearing the field would still end as null, but only by way of NaN.
  if (text.trim() === '') return null;
  // parseInt stops at the first character that is not part of a whole number, so '8.5' gives 8 and
  // '012' gives 12.
  const length = Number.parseInt(text, 10);
  return Number.isNaN(length) ? null : length;
}

/**
 * The names of the boolean fields only: each other field maps to never, which drops out of the
 * union. flip('name') therefore fails to compile.
 */
type SwitchField = {
  [K in keyof GeneralFormValues]: GeneralFormValues[K] extends boolean ? K : never;
}[keyof GeneralFormValues];

export function AdminGeneral({
  managedCompanies,
  userCompanies,
  companyInfo,
  loading,
  saving,
  lastUpdated,
  selectedCompanyId,
  getCompanyInfo,
  updateCompanyInfo,
  setCompanyAdminSelectedCompanyId,
}: AdminGeneralProps) {
  const company = useSectionCompany(managedCompanies, selectedCompanyId, setCompanyAdminSelectedCompanyId);
  // Undefined when the user manages no company; then nothing is loaded, the upload is not rendered
  // and Save is disabled.
  const companyId = company?.companyId;
  const [values, setValues] = useState<GeneralFormValues>(() =>
    companyInfo ? valuesOf(companyInfo) : DEFAULT_VALUES,
  );
  // Kept apart from the values because the request has no such flag: onSubmit turns it into
  // brandLogoUrl.
  const [replaceBrandLogo, setReplaceBrandLogo] = useState(Boolean(companyInfo?.brandLogoUrl));
  // The pair the form was last filled from, compared during render to notice a newer one.
  const [filledFrom, setFilledFrom] = useState({ companyInfo, lastUpdated });

  // Refilled from every new load, also one with the same settings (after a save).
  if (filledFrom.companyInfo !== companyInfo || filledFrom.lastUpdated !== lastUpdated) {
    // Setting state during render makes React render again at once, before the old values reach
    // the screen. Recording the pair is what ends the cycle: without it the condition would stay
    // true and React would stop with a too-many-renders error.
    setFilledFrom({ companyInfo, lastUpdated });
    setValues(companyInfo ? valuesOf(companyInfo) : DEFAULT_VALUES);
    // With no companyInfo the switch keeps its last position.
    if (companyInfo) setReplaceBrandLogo(Boolean(companyInfo.brandLogoUrl));
  }

  useEffect(() => {
    // Runs on mount and whenever another company is chosen, so settings already in the store are
    // loaded afresh too.
    if (companyId !== undefined) getCompanyInfo({ companyId });
  }, [companyId, getCompanyInfo]);

  // The value of saving at the previous effect run; a ref, since changing it must not cause a
  // render.
  const wasSaving = useRef(saving);
  useEffect(() => {
    // Fires just when saving goes from true to false, not on mount. The reducer clears saving on
    // success and on failure, so both scroll up.
    if (wasSaving.current && !saving) scrollContentToTop();
    wasSaving.current = saving;
  }, [saving]);

  // The upload field takes a file object while the form holds a URL, so the URL serves as id as
  // well. Memoized to hand over the same object until the URL changes.
  const logo = useMemo<FileDto | null>(
    () => (values.logoUrl ? { id: values.logoUrl, full: values.logoUrl } : null),
    [values.logoUrl],
  );

  // Updates from the current state rather than the rendered one, so two changes before the next
  // render are both kept.
  const set = <K extends keyof GeneralFormValues>(field: K, value: GeneralFormValues[K]) =>
    setValues((current) => ({ ...current, [field]: value }));
  // Negates the stored field, which also suits the inverted switches: hideStatisticsView going
  // from false to true turns 'Show "Fun Facts"' off.
  const flip = (field: SwitchField) => setValues((current) => ({ ...current, [field]: !current[field] }));

  // Needs a logo to put in place, and either the feature flag or a replacement already stored. The
  // second case lets a company without the flag still switch its replacement off.
  const mayReplaceBrandLogo =
    values.logoUrl !== '' &&
    (companyHasFeatureFlag(userCompanies, companyId, 'replaceBrandLogo') ||
      Boolean(companyInfo?.brandLogoUrl));
  // Governs just whether the switch is shown; the stored emailVerificationRequired is sent back
  // either way.
  const hasEmailVerification = companyHasFeatureFlag(userCompanies, companyId, 'emailVerification');

  const onSubmit = (event: FormEvent) => {
    // Keeps the browser from submitting the form itself, which would reload the page.
    event.preventDefault();
    // While loading, the form can still hold the previous company's values under the new
    // companyId, and saving would mix the two. Without companyInfo there are no country settings
    // to pass on.
    if (companyId === undefined || !companyInfo || loading) return;
    // With the logo 'a.png', the switch on sends 'a.png' as brandLogoUrl too, and off sends ''.
    // The country fields go back as loaded, since this form has no inputs for them.
    updateCompanyInfo({
      companyId,
      ...values,
      brandLogoUrl: replaceBrandLogo ? values.logoUrl : '',
      countries: companyInfo.countries || '[]',
      countryRequired: companyInfo.countryRequired ?? false,
    });
  };

  return (
    <div className="qor-admin-section">
      <AdminSectionHeader
        title={t`General`}
        companies={managedCompanies}
        companyId={companyId}
        onChange={setCompanyAdminSelectedCompanyId}
      />
      <form onSubmit={onSubmit} noValidate>
        <OutlinedField
          required={false}
          label={t`Organization name`}
          value={values.name}
          onChange={(event) => set('name', event.target.value)}
        />
        <p className="qor-admin-section__caption" id="qor-general-logo">
          {t`Logo`}
        </p>
        {companyId !== undefined && (
          <ImageUpload
            companyId={companyId}
            folder="logos"
            existingImageDto={logo}
            updateUploadedImageDto={(file) => set('logoUrl', file?.full ?? '')}
          />
        )}
        {mayReplaceBrandLogo && (
          <SwitchRow
            label={t`Replace QorVik brand logo`}
            checked={replaceBrandLogo}
            onToggle={() => setReplaceBrandLogo((on) => !on)}
          />
        )}

        <h3 className="qor-admin-section__heading">{t`Onboarding`}</h3>
        <OutlinedField
          required={false}
          type="number"
          label={t`Minimum password length`}
          value={values.passwordMinLength ?? ''}
          onChange={(event) => set('passwordMinLength', readLength(event.target.value))}
          onKeyDown={(event) => {
            // Blocks decimal separators and signs as they are typed. Pasted text does not pass
            // through here; readLength cuts it to a whole number.
            if (['.', ',', '-', '+'].includes(event.key)) event.preventDefault();
          }}
          onWheel={(event) => (event.target as HTMLElement).blur()}
          slotProps={{
            input: { endAdornment: <span className="qor-admin-section__unit">{t`characters`}</span> },
          }}
        />
        <OutlinedField
          required={false}
          label={t`Custom policy URL`}
          placeholder="https://"
          value={values.customPolicyUrl}
          onChange={(event) => set('customPolicyUrl', event.target.value)}
        />

        <h3 className="qor-admin-section__heading">{t`Challenges`}</h3>
        <SwitchRow
          label={t`Enable user-created challenges`}
          checked={values.userGoalsEnabled}
          onToggle={() => flip('userGoalsEnabled')}
        />
        <SwitchRow
          label={t`Auto-join enabled by default`}
          checked={values.autoJoinEnabled}
          onToggle={() => flip('autoJoinEnabled')}
        />

        <h3 className="qor-admin-section__heading">{t`Statistics view`}</h3>
        <SwitchRow
          label={t`Enable statistics`}
          checked={values.reportRequired}
          onToggle={() => flip('reportRequired')}
        />
        <SwitchRow
          label={t`Show "Statistics"`}
          checked={values.reportRequiredForUsers}
          onToggle={() => flip('reportRequiredForUsers')}
        />
        <SwitchRow
          label={t`Show "Fun Facts"`}
          checked={!values.hideStatisticsView}
          onToggle={() => flip('hideStatisticsView')}
        />
        <SwitchRow
          label={t`Show "TOP 100"`}
          checked={!values.hideRankingView}
          onToggle={() => flip('hideRankingView')}
        />

        {hasEmailVerification && (
          <>
            <h3 className="qor-admin-section__heading">{t`Security`}</h3>
            <SwitchRow
              label={t`Require email verification code on login`}
              checked={values.emailVerificationRequired}
              onToggle={() => flip('emailVerificationRequired')}
            />
          </>
        )}

        <div className="qor-admin-section__actions">
          <SubmitButton
            text={t`Save changes`}
            submitInProgress={saving}
            disabled={saving || loading || companyId === undefined}
          />
        </div>
      </form>
    </div>
  );
}
