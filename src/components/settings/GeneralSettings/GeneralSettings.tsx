/*
 * Renders the general settings card with a disabled e-mail field and a language select. Two
 * languages are in play and stay separate: the store's locale decides the wording of the card,
 * while local state holds what the select shows. Choosing an entry therefore leaves the interface
 * texts alone, and the choice is lost when the card unmounts.
 */
import { useState } from 'react';
import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { TextInput } from '@/components/auth/TextInput/TextInput';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import * as blockStyles from '../block.styles';

/** The sample address shown while the server tells no e-mail to this screen. */
export const sampleEmail = 'trader@example.com';

/**
 * Each code is both the option's value and the last part of its text key, so 'ru' reads
 * `settings.general.ru`. A new code needs a matching dictionary entry.
 */
const languages = ['en', 'ru'] as const;

/** E-mail and language; a choice changes only the select itself (nothing is stored or sent). */
export function GeneralSettings() {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  // The starting value has to be one of the codes above, or the select would have no matching
  // option to show.
  const [language, setLanguage] = useState<string>('en');
  return (
    <blockStyles.Card data-testid="general-settings">
      <blockStyles.Heading>{translate(locale, 'settings.general.title')}</blockStyles.Heading>
      <TextInput
        id="settings-email"
        label={translate(locale, 'settings.general.email')}
        value={sampleEmail}
        disabled
        shrink
        margin="none"
      />
      <FormControl fullWidth margin="normal">
        <InputLabel id="settings-language-label">{translate(locale, 'settings.general.language')}</InputLabel>
        <Select
          labelId="settings-language-label"
          id="settings-language"
          value={language}
          label={translate(locale, 'settings.general.language')}
          onChange={(event) => setLanguage(event.target.value)}
          data-testid="settings-language"
        >
          {languages.map((code) => (
            <MenuItem key={code} value={code}>
              {translate(locale, `settings.general.${code}`)}
            </MenuItem>
          ))}
        </Select>
      </FormControl>
    </blockStyles.Card>
  );
}

export default GeneralSettings;
