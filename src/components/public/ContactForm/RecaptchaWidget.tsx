import makeAsyncScriptLoader from 'react-async-script';
import ReCAPTCHA from 'react-google-recaptcha/lib/esm/recaptcha';
import { settings } from '@/config/settings';

const ONLOAD = 'onloadcallback';

/** The widget script's address with the explicit-render parameters the component needs. */
export function recaptchaScriptAddress(base: string = settings.recaptchaScriptUrl): string {
  return `${base}${base.includes('?') ? '&' : '?'}onload=${ONLOAD}&render=explicit`;
}

// react-google-recaptcha's own wrapper, with the address taken from the settings.
const LoadedRecaptcha = makeAsyncScriptLoader(() => recaptchaScriptAddress(), {
  callbackName: ONLOAD,
  globalName: 'grecaptcha',
})(ReCAPTCHA);

export interface RecaptchaWidgetProps {
  siteKey: string;
  /** Each report of the widget: a token, or nothing when it expired or was not solved. */
  onChange: (token: string | null) => void;
}

/** The reCAPTCHA v2 checkbox; its script is fetched when this module is first shown. */
export default function RecaptchaWidget({ siteKey, onChange }: RecaptchaWidgetProps) {
  return <LoadedRecaptcha sitekey={siteKey} onChange={onChange} />;
}
