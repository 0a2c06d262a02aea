// The UI kit's own texts (an empty option list, the clear/open/close tooltips, the pagers'
// labels) in each interface language but English, which is the kit's own. A chunk of its own,
// loaded only once another language is chosen. Our Portuguese is Brazilian, so is its pack.
import { deDE, esES, frFR, ptBR, ruRU, type Localization } from '@mui/material/locale';

const packs: Readonly<Record<string, Localization>> = { ru: ruRU, fr: frFR, de: deDE, es: esES, pt: ptBR };

/** The kit's locale pack for an interface language; none for English or an unknown code. */
export function kitLocaleOf(locale: string): Localization | undefined {
  return Object.prototype.hasOwnProperty.call(packs, locale) ? packs[locale] : undefined;
}
