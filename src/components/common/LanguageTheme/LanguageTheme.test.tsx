/*
 * Checks that the UI kit's built-in texts follow the language in the store. The first test renders
 * two kit components under LanguageTheme and switches from English to Russian to German; the
 * second checks the language packs and the themes built from them directly.
 */
import { act, render, screen, within } from '@testing-library/react';
import Autocomplete from '@mui/material/Autocomplete';
import Pagination from '@mui/material/Pagination';
import TextField from '@mui/material/TextField';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { kitLocaleOf } from '@/config/kitLocales';
import { theme, themeWith } from '@/config/theme';
import { localeCodes } from '@/i18n/translate';
import { makeStore, setAppLanguage } from '@/store';
import { LanguageTheme } from './LanguageTheme';

function renderKit() {
  // The list is held open with no options so that its "No options" text shows without any typing.
  const store = makeStore();
  render(
    <Provider store={store}>
      <LanguageTheme>
        <Autocomplete open options={[]} renderInput={(params) => <TextField {...params} label="Symbol" />} />
        <Pagination count={3} page={1} />
      </LanguageTheme>
    </Provider>,
  );
  return store;
}

describe('the UI kit in the interface language', () => {
  it('speaks English first, then the chosen language once its pack is in', async () => {
    const store = renderKit();
    expect(screen.getByText('No options')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go to page 2' })).toBeTruthy();

    act(() => void store.dispatch(setAppLanguage({ label: 'Рус', value: 'ru' })));
    // The first switch away from English starts the import of the packs, so the Russian text has
    // to be awaited.
    expect(await screen.findByText('Нет доступных вариантов')).toBeTruthy();
    const pager = screen.getByRole('navigation');
    expect(within(pager).getByRole('button', { name: 'Перейти на 2 страницу' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Закрыть' })).toBeTruthy();

    act(() => void store.dispatch(setAppLanguage({ label: 'Deu', value: 'de' })));
    // One module holds the packs for all languages and is already loaded, so German shows without
    // waiting.
    expect(screen.getByText('Keine Optionen')).toBeTruthy();
  });

  it('has a pack for every interface language but English, and one theme per pack', () => {
    expect(localeCodes.filter((code) => !kitLocaleOf(code))).toEqual(['en']);
    // A name that every plain object inherits must not pass for a language.
    expect(kitLocaleOf('constructor')).toBeUndefined();
    expect(themeWith(undefined)).toBe(theme);
    // LanguageTheme memoises on the theme's identity, so a new object per call would give the
    // provider a new theme on every render.
    expect(themeWith(kitLocaleOf('pt'))).toBe(themeWith(kitLocaleOf('pt')));
    expect(themeWith(kitLocaleOf('pt')).palette.primary.main).toBe(theme.palette.primary.main);
  });
});
