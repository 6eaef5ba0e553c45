// The interface-language picker. The language is fixed for a run of the app, so a choice is
// stored and the app starts again in it.
import Box from '@mui/material/Box';
import type { Breakpoint } from '@mui/material/styles';
import { useState } from 'react';
import type { ChangeEvent, CSSProperties } from 'react';
import type { LanguageCode } from '../../core/enums';
import { t } from '../../core/i18n';
import { currentLanguage, LANGUAGES, saveLocale } from '../../core/language/bootstrap';
import { reloadPage } from '../../core/language/reload';
import { isNative } from '../../core/links/platformFlags';
import { QorSmallSelect } from './QorSmallSelect';

export interface LanguageSelectProps {
  /** Takes over after the choice is stored (the settings page also tells the server); without it the app restarts. */
  onSubmit?: (code: LanguageCode) => void;
  /** The box's responsive display, e.g. `{ xs: 'none', md: 'block' }`. */
  display?: CSSProperties['display'] | Partial<Record<Breakpoint, CSSProperties['display']>>;
}

/** The option's language attribute: "pt-BR" for PT_BR, "zh-Hans" for ZH_HANS, else the code in lower case. */
function optionLanguageTag(code: LanguageCode): string {
  if (code === 'ZH_HANS') return 'zh-Hans';
  const parts = code.split('_');
  if (parts.length === 2) return `${parts[0].toLowerCase()}-${parts[1].toUpperCase()}`;
  return code.toLowerCase();
}

function restartInChosenLanguage(): void {
  if (!isNative()) {
    // A "lang" parameter in the address would override the stored choice on the next start.
    const [withoutQuery] = window.location.href.split('?');
    window.history.replaceState(window.history.state, '', withoutQuery);
  }
  reloadPage();
}

export function LanguageSelect({ onSubmit, display }: LanguageSelectProps) {
  const [chosen, setChosen] = useState<LanguageCode>(currentLanguage);

  const choose = async (event: ChangeEvent<HTMLSelectElement>) => {
    const code = event.target.value as LanguageCode;
    setChosen(code);
    try {
      // Stored before anything restarts the app, which reads it on start.
      await saveLocale(code);
    } catch (error) {
      console.error('LanguageSelect: storing the language failed', error);
    }
    if (onSubmit) onSubmit(code);
    else restartInChosenLanguage();
  };

  const name = t`Language`;
  return (
    <Box sx={{ display }}>
      <QorSmallSelect
        variant="outlined"
        value={chosen}
        onChange={(event) => void choose(event as ChangeEvent<HTMLSelectElement>)}
        inputProps={{ 'aria-label': name, 'data-a11y-label': name }}
      >
        {LANGUAGES.map(({ lang, name: ownName }) => (
          <option key={lang} value={lang} lang={optionLanguageTag(lang)}>
            {ownName}
          </option>
        ))}
      </QorSmallSelect>
    </Box>
  );
}
