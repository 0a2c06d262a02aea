/*
 * Shows the current language with its flag and lets the user pick another from a drop-down list.
 * The current locale comes from the persisted store state; whether the list is open is local
 * state. A choice goes to the language cookie first, then closes the list and starts the language
 * change, whose result comes back through the store. Clicks outside the container close the list
 * too.
 */
import { useCallback, useRef, useState } from 'react';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import type { Locale } from '@/config/appConfig';
import { locales } from '@/config/appConfig/locales';
import { assets } from '@/config/assets';
import { changeLanguage } from '@/i18n/changeLanguage';
import { writeLanguageCookie } from '@/i18n/languageCookie';
import { useOutsideClick } from '@/lib/useOutsideClick';
import { useAppDispatch, useAppSelector } from '@/store';
import * as styles from './LanguageSelector.styles';

export interface LanguageSelectorProps {
  /** "light": light toggler text over a dark hero on wide screens. */
  theme?: string;
}

type FlagKey = keyof typeof assets.icons;

/** The flag picture of a locale: the icon named by its code and "Flag". */
export function flagOf(locale: Locale): string | undefined {
  // A locale value of "en" looks up "enFlag". The key is checked before the cast, so a locale
  // without an icon gives undefined and the image is rendered without a source.
  const key = `${locale.value}Flag`;
  return key in assets.icons ? assets.icons[key as FlagKey].base : undefined;
}

export function LanguageSelector({ theme }: LanguageSelectorProps) {
  const dispatch = useAppDispatch();
  // This is the whole locale, as both its value (for the flag) and its label are shown.
  const current = useAppSelector((state) => state.persisted.appLanguage);
  const [isActive, setIsActive] = useState(false);
  const containerRef = useRef<HTMLDivElement>(null);

  // Kept the same function across renders, so the hook is not handed a new callback each time.
  const close = useCallback(() => setIsActive(false), []);
  useOutsideClick(containerRef, close);

  // The list closes without waiting for the language change, so a slow change does not hold the
  // menu open.
  const choose = (locale: Locale) => {
    writeLanguageCookie(locale.value);
    setIsActive(false);
    void changeLanguage(dispatch, locale);
  };

  // The ref sits on the element around both toggler and list, so a press on either is inside it
  // and is left to their own handlers. The toggler flips the previous state, which makes a second
  // press close the list.
  return (
    <styles.Container ref={containerRef} data-testid="language-selector">
      <styles.Toggler
        type="button"
        light={theme === 'light'}
        aria-haspopup="true"
        aria-expanded={isActive}
        onClick={() => setIsActive((active) => !active)}
        data-testid="language-selector-toggler"
      >
        <styles.Flag src={flagOf(current)} alt="" width={20} height={14} />
        <span>{current.label}</span>
        <styles.Chevron open={isActive} aria-hidden="true">
          <KeyboardArrowDownIcon />
        </styles.Chevron>
      </styles.Toggler>
      {isActive && (
        <styles.List data-testid="language-selector-list">
          {locales.map((locale) => (
            <li key={locale.value}>
              <styles.Item
                type="button"
                lang={locale.value}
                onClick={() => choose(locale)}
                data-testid={`language-option-${locale.value}`}
              >
                <styles.Flag src={flagOf(locale)} alt="" width={20} height={14} />
                <span>{locale.label}</span>
              </styles.Item>
            </li>
          ))}
        </styles.List>
      )}
    </styles.Container>
  );
}

export default LanguageSelector;
