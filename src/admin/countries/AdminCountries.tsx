/*
 * Edits which countries a company offers and whether choosing one is required. The stored text is
 * parsed into a list of codes, which the picker, the two text buttons and the count in the title
 * all work on. Saving turns the list back into JSON and sends it with the company's other settings
 * copied from companyInfo. As in the general section, a new companyInfo or lastUpdated refills the
 * local state and discards unsaved edits.
 */
import Autocomplete from '@mui/material/Autocomplete';
import Chip from '@mui/material/Chip';
import TextField from '@mui/material/TextField';
import { useEffect, useMemo, useState, type FormEvent } from 'react';
import { t } from '../../core/i18n';
import type { UserCompany } from '../../core/rpc/records';
import { TextLinkButton } from '../../ui/components/TextLinkButton';
import { getCountryOptions } from '../../ui/countries';
import type { CountryOption } from '../../ui/countries/countryFlags';
import { SubmitButton } from '../../ui/forms/SubmitButton';
import { useSectionCompany, type CompanyInfo, type CompanyInfoUpdateRequest } from '../company-info';
import { AdminSectionHeader, SwitchRow } from '../company-info/components';
import { parseCountryList } from './parseCountryList';
import '../company-info/AdminSection.css';

export interface AdminCountriesProps {
  managedCompanies: readonly UserCompany[];
  /**
   * Source of the form's start values and of the settings sent back unchanged; without it a submit
   * does nothing.
   */
  companyInfo: CompanyInfo | null | undefined;
  loading: boolean;
  saving: boolean;
  lastUpdated: number | null | undefined;
  selectedCompanyId: string | null | undefined;
  /**
   * A dependency of the load effect, so it has to be the same function from render to render.
   */
  getCompanyInfo: (payload: { companyId: string }) => void;
  updateCompanyInfo: (payload: CompanyInfoUpdateRequest) => void;
  setCompanyAdminSelectedCompanyId: (companyId: string | null) => void;
}

/**
 * Compared by code rather than by object, because an entry made up for an unlisted code is a new
 * object on every render.
 */
type Option = CountryOption<string>;

export function AdminCountries({
  managedCompanies,
  companyInfo,
  loading,
  saving,
  lastUpdated,
  selectedCompanyId,
  getCompanyInfo,
  updateCompanyInfo,
  setCompanyAdminSelectedCompanyId,
}: AdminCountriesProps) {
  const company = useSectionCompany(managedCompanies, selectedCompanyId, setCompanyAdminSelectedCompanyId);
  const companyId = company?.companyId;
  // Computed once per mount; the stable array also spares byCode from being rebuilt.
  const options = useMemo(() => getCountryOptions(null, true), []);
  // Finds an option by its code without a search through the list for every chosen country.
  const byCode = useMemo(() => new Map(options.map((option) => [option.code, option])), [options]);

  // Holds codes, not options, in the order they are stored or picked: '["EE","FI"]' becomes ['EE',
  // 'FI']. Missing settings start as an empty list.
  const [countries, setCountries] = useState<string[]>(() => parseCountryList(companyInfo?.countries));
  const [countryRequired, setCountryRequired] = useState(companyInfo?.countryRequired ?? false);
  const [filledFrom, setFilledFrom] = useState({ companyInfo, lastUpdated });
  // Compares with the pair last copied, so edits survive ordinary renders and give way just to new
  // data.
  if (filledFrom.companyInfo !== companyInfo || filledFrom.lastUpdated !== lastUpdated) {
    // Has to be recorded along with the refill, or this branch would run again on each render
    // without end.
    setFilledFrom({ companyInfo, lastUpdated });
    setCountries(parseCountryList(companyInfo?.countries));
    setCountryRequired(companyInfo?.countryRequired ?? false);
  }

  useEffect(() => {
    // Loads on mount and on each change of company; with no managed company there is nothing to
    // ask for.
    if (companyId !== undefined) getCompanyInfo({ companyId });
  }, [companyId, getCompanyInfo]);

  // A stored code the names table lacks stays chosen under its code.
  const chosen = countries.map(
    (code): Option => byCode.get(code) ?? { code, country: code, countryWithFlag: code },
  );

  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    // During a load companyInfo may still be the previous company's, and its settings would be
    // written under the new companyId.
    if (companyId === undefined || !companyInfo || loading) return;
    // The request carries the full set of settings, so the ones not edited here are repeated from
    // companyInfo, with gaps filled by '', false or null. The list goes out as text: ['EE', 'LV']
    // is sent as '["EE","LV"]', an empty one as '[]'.
    updateCompanyInfo({
      companyId,
      name: companyInfo.name || '',
      logoUrl: companyInfo.logoUrl || '',
      brandLogoUrl: companyInfo.brandLogoUrl || '',
      customPolicyUrl: companyInfo.customPolicyUrl || '',
      hideStatisticsView: companyInfo.hideStatisticsView ?? false,
      hideRankingView: companyInfo.hideRankingView ?? false,
      userGoalsEnabled: companyInfo.userGoalsEnabled ?? false,
      autoJoinEnabled: companyInfo.autoJoinEnabled ?? false,
      reportRequired: companyInfo.reportRequired ?? false,
      reportRequiredForUsers: companyInfo.reportRequiredForUsers ?? false,
      emailVerificationRequired: companyInfo.emailVerificationRequired ?? false,
      passwordMinLength: companyInfo.passwordMinLength ?? null,
      countries: JSON.stringify(countries),
      countryRequired,
    });
  };

  return (
    <div className="qor-admin-section">
      <AdminSectionHeader
        title={
          <>
            {t`Countries`}
            {!loading && ` (${countries.length})`}
          </>
        }
        companies={managedCompanies}
        companyId={companyId}
        onChange={setCompanyAdminSelectedCompanyId}
      />
      <form onSubmit={onSubmit} noValidate>
        <Autocomplete<Option, true>
          multiple
          openOnFocus
          options={options}
          value={chosen}
          onChange={(_event, next) => setCountries(next.map((option) => option.code))}
          getOptionLabel={(option) => option.countryWithFlag}
          isOptionEqualToValue={(option, value) => option.code === value.code}
          filterOptions={(list, { inputValue }) => {
            // Trimmed and lowercased, so ' Latv' is searched as 'latv' and finds Latvia.
            const text = inputValue.trim().toLowerCase();
            // Searches the plain name, not the label with its flag. Blank text keeps the full
            // list, which openOnFocus then shows.
            return text ? list.filter((option) => option.country.toLowerCase().includes(text)) : list;
          }}
          clearText={t`Clear`}
          closeText={t`Close`}
          openText={t`Open`}
          noOptionsText={t`No options`}
          renderValue={(value, getItemProps) =>
            value.map((option, index) => {
              // React wants key passed directly and warns when it arrives in a spread, so it is
              // split from the other props.
              const { key, ...itemProps } = getItemProps({ index });
              return <Chip key={key} size="small" label={option.countryWithFlag} {...itemProps} />;
            })
          }
          renderInput={(params) => <TextField {...params} label={t`Countries`} margin="normal" />}
        />
        <div className="qor-admin-section__buttons">
          <TextLinkButton onClick={() => setCountries(options.map((option) => option.code))}>
            {t`Add all countries`}
          </TextLinkButton>
          <TextLinkButton onClick={() => setCountries([])}>{t`Clear`}</TextLinkButton>
        </div>
        <SwitchRow
          label={t`Require country selection`}
          checked={countryRequired}
          onToggle={() => setCountryRequired((on) => !on)}
        />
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
