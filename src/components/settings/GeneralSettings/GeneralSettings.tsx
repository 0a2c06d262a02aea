/*
 * Shows one settings card with a read-only e-mail and a language select. The e-mail is derived
 * from the profile in the store on each render, while the chosen language lives in this
 * component's own state. The card's texts follow the application language from the store, so the
 * select has no influence on them.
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

/**
 * Each code is the option's value and also the last part of its text key: 'ru' reads
 * `settings.general.ru`. A new code needs a text under that key.
 */
const languages = ['en', 'ru'] as const;

/**
 * The account's e-mail from its profile ("-" when the profile has none; empty while it loads) and
 * the language; a choice changes only the select itself (nothing is stored or sent).
 */
export function GeneralSettings() {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const profile = useAppSelector((state) => state.personal.userData);
  // `||` rather than `??`, so an empty e-mail also turns into "-". A failed load, with `data` null
  // and `loaded` true, gives "-" as well.
  const email = profile.loaded ? profile.data?.email || '-' : '';
  // Starts at 'en' whatever `locale` is.
  const [language, setLanguage] = useState<string>('en');
  return (
    <blockStyles.Card data-testid="general-settings">
      <blockStyles.Heading>{translate(locale, 'settings.general.title')}</blockStyles.Heading>
      <TextInput
        id="settings-email"
        label={translate(locale, 'settings.general.email')}
        value={email}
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
