import { translate } from '@/i18n/translate';

/** The delivery channels the dictionary names under `alerts.<transport>`. */
const namedTransports: readonly string[] = ['telegram', 'webhook', 'email'];

/** A channel by its dictionary text, an unknown one as it came, none as the empty text. */
export function transportName(locale: string, transport: string | undefined): string {
  if (!transport) return '';
  return namedTransports.includes(transport) ? translate(locale, `alerts.${transport}`) : transport;
}
