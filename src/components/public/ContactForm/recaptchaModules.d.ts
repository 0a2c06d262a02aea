// The two modules that make up react-google-recaptcha's own wrapper, used directly so that the
// script address can be a setting.
declare module 'react-google-recaptcha/lib/esm/recaptcha' {
  import ReCAPTCHA from 'react-google-recaptcha';
  export default ReCAPTCHA;
}

declare module 'react-async-script' {
  import type { ComponentType } from 'react';
  export default function makeAsyncScriptLoader(
    scriptUrl: string | (() => string),
    options: { callbackName?: string; globalName?: string; attributes?: Record<string, string> },
  ): <P extends object>(component: ComponentType<P>) => ComponentType<P>;
}
