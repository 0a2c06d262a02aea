// The one table of named paths; every link, redirect and canonical address is built from it.
// "TSLA" is the symbol of the default instrument.
export const appRoutes = {
  mainPage: '/',
  signin: '/signin',
  signup: '/signup',
  resetPassword: '/reset-password',
  dashboard: '/dashboard',
  settings: '/settings',
  alerts: '/alerts',
  accounts: '/accounts',
  price: '/price',
  about: '/about',
  changelog: '/changelog',
  contacts: '/contacts',
  howItWorks: '/how-it-works',
  partnership: '/partnership',
  terms: '/terms',
  privacy: '/privacy',
  keyFeatures: '/key-features',
  referral: '/referral-program',
  notFoundPage: '/404',
  kelvo: '/kelvo/TSLA',
  kelvoBase: '/kelvo',
  screener: '/kelvo/screener',
  gaugewise: '/gaugewise',
  candlo: '/candlo/TSLA',
  candloBase: '/candlo',
  sparkfeed: '/sparkfeed',
  wickwise: '/wickwise',
  balance: '/balance',
  aiAssistant: '/ai-assistant',
} as const;

export type AppRouteKey = keyof typeof appRoutes;

/** The pages that stand in the personal-area layout, as the router names them. */
export const personalPages: readonly string[] = [
  appRoutes.dashboard,
  appRoutes.alerts,
  `${appRoutes.alerts}/[id]`,
  appRoutes.accounts,
  appRoutes.settings,
  appRoutes.balance,
  appRoutes.referral,
];

export const kelvoInstrumentPath = (instrument: string) => `${appRoutes.kelvoBase}/${instrument}`;
export const candloInstrumentPath = (instrument: string) => `${appRoutes.candloBase}/${instrument}`;
export const alertEditorPath = (id: string) => `${appRoutes.alerts}/${encodeURIComponent(id)}`;
export const newAlertPath = `${appRoutes.alerts}/new-alert`;
export const gaugewisePath = (code: string) => `${appRoutes.gaugewise}/${encodeURIComponent(code)}`;
export const wickwisePath = (code: string) => `${appRoutes.wickwise}/${encodeURIComponent(code)}`;
export const pricePlansPath = `${appRoutes.price}#plans`;
/** The sign-up address a referral code is shared as; the code is encoded so it stays one value. */
export const referralSignupLink = (origin: string, code: string) =>
  `${origin}${appRoutes.signup}?&ref=${encodeURIComponent(code)}`;
