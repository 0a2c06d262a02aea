// Every deployment setting, read once at build time. Next inlines `process.env.NEXT_PUBLIC_*`
// only when written out literally, so each one is spelled in full below.
// The defaults work offline: the API is the page's own "/api", the hooks and the analytics
// upload go to routes of the local stand-in server, and nothing outside the machine is called.

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** The page's own origin when none is set, so a local build talks to its own "/api". */
function pageOrigin(): string {
  if (typeof window !== 'undefined' && window.location?.origin) return window.location.origin;
  return 'http://127.0.0.1:3000';
}

const configuredOrigin = (process.env.NEXT_PUBLIC_WEB_ORIGIN ?? '').replace(/\/+$/, '');

export const settings = {
  /** Scheme and host of the product, no trailing "/"; the REST server lives under its "/api". */
  get webOrigin(): string {
    return configuredOrigin || pageOrigin();
  },
  /** Origin used for canonical and alternate addresses in exported heads. */
  siteOrigin: text(configuredOrigin, 'http://127.0.0.1:3000'),
  /** Amplitude project key (32 hex digits); empty disables analytics. */
  analyticsKey: text(process.env.NEXT_PUBLIC_AMPLITUDE_KEY, ''),
  /** Where the analytics SDK uploads events; a relative path means the page's own origin. */
  analyticsServerUrl: text(process.env.NEXT_PUBLIC_AMPLITUDE_SERVER_URL, '/api/__dev/analytics'),
  /**
   * reCAPTCHA v2 site key (40 characters). The default is Google's published test key, whose
   * widget always passes: a deployment sets its own.
   */
  recaptchaSiteKey: text(
    process.env.NEXT_PUBLIC_RECAPTCHA_SITE_KEY,
    '6LeIxAcTAAAAAJcZVRqyHh71UMIEGNQ_MXjiZKhI',
  ),
  /** Address of the reCAPTCHA script; tests point it at a local stand-in. */
  recaptchaScriptUrl: text(
    process.env.NEXT_PUBLIC_RECAPTCHA_SCRIPT_URL,
    'https://www.google.com/recaptcha/api.js',
  ),
  newsletterHookUrl: text(process.env.NEXT_PUBLIC_NEWSLETTER_HOOK_URL, '/api/__dev/hooks/newsletter'),
  contactHookUrl: text(process.env.NEXT_PUBLIC_CONTACT_HOOK_URL, '/api/__dev/hooks/contact'),
  /** Deep link of the alert bot, ending in "?start=". */
  telegramBot: text(process.env.NEXT_PUBLIC_TELEGRAM_BOT, '/api/__dev/telegram/link?start='),
  /** Address of the TradingView widget scripts' host. */
  tradingViewScriptBase: text(
    process.env.NEXT_PUBLIC_TRADINGVIEW_SCRIPT_BASE,
    'https://s3.tradingview.com/external-embedding',
  ),
  tokenContracts: {
    USDT: {
      contract: text(process.env.NEXT_PUBLIC_USDT_CONTRACT, '0xdAC17F958D2ee523a2206206994597C13D831ec7'),
      decimals: 6,
    },
    USDC: {
      contract: text(process.env.NEXT_PUBLIC_USDC_CONTRACT, '0xA0b86991c6218b36c1d19D4a2e9Eb0cE3606eB48'),
      decimals: 6,
    },
  },
  social: {
    instagram: text(process.env.NEXT_PUBLIC_SOCIAL_INSTAGRAM, 'https://www.instagram.com/kelvo'),
    medium: text(process.env.NEXT_PUBLIC_SOCIAL_MEDIUM, 'https://medium.com/@kelvo'),
    twitter: text(process.env.NEXT_PUBLIC_SOCIAL_TWITTER, 'https://twitter.com/kelvo'),
    facebook: text(process.env.NEXT_PUBLIC_SOCIAL_FACEBOOK, 'https://www.facebook.com/kelvo'),
    reddit: text(process.env.NEXT_PUBLIC_SOCIAL_REDDIT, 'https://www.reddit.com/r/kelvo'),
    telegram: text(process.env.NEXT_PUBLIC_SOCIAL_TELEGRAM, 'https://t.me/kelvo'),
  },
  /** Promotional video of the how-it-works hero. */
  videoUrl: text(process.env.NEXT_PUBLIC_VIDEO_URL, '/videos/kelvo-intro.mp4'),
  /** Issuer name and account label of the authenticator entry (each enrolment draws its own secret). */
  totpIssuer: text(process.env.NEXT_PUBLIC_TOTP_ISSUER, 'Kelvo'),
  totpLabel: text(process.env.NEXT_PUBLIC_TOTP_LABEL, 'user@kelvo.local'),
  googlePlayUrl: text(
    process.env.NEXT_PUBLIC_GOOGLE_PLAY_URL,
    'https://play.google.com/store/apps/details?id=com.google.android.apps.authenticator2',
  ),
  appStoreUrl: text(
    process.env.NEXT_PUBLIC_APP_STORE_URL,
    'https://apps.apple.com/app/google-authenticator/id388497605',
  ),
  /** Social-network handle of the social card. */
  siteHandle: text(process.env.NEXT_PUBLIC_SITE_HANDLE, '@kelvo'),
  /** Plan ids of the deployment's server, as "free,premium,premiumPlus"; empty keeps the built-in ids. */
  planIds: text(process.env.NEXT_PUBLIC_PLAN_IDS, ''),
} as const;

export type Settings = typeof settings;
