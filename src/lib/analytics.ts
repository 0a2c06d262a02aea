import { settings } from '@/config/settings';
import { onIdle } from './onIdle';

// The SDK is loaded on first use so it stays out of every page's first-load script, and not at
// all while the project key is empty (the offline default). The lite entry has no remote-config
// or diagnostics client, so nothing is fetched from Amplitude's own hosts.
type AmplitudeSdk = typeof import('@amplitude/analytics-browser/lite');

export interface AnalyticsProperties {
  language: string;
  [name: string]: unknown;
}

let client: Promise<AmplitudeSdk | null> | null = null;

/** Milliseconds after the page's start before the SDK is fetched. */
const SDK_EARLIEST = 2000;

/** Events go to the configured upload address, resolved against the page's origin. */
export function analyticsServerUrl(): string {
  return new URL(settings.analyticsServerUrl, window.location.origin).href;
}

async function start(apiKey: string): Promise<AmplitudeSdk | null> {
  try {
    // Loading and starting the SDK waits until the page has drawn: a page's first event is
    // never worth a long task, or the bandwidth, on its way to the screen. A map draws after its
    // first answer, later than the first idle moment, so not before SDK_EARLIEST either.
    await new Promise<void>((resolve) => setTimeout(resolve, SDK_EARLIEST - performance.now()));
    await new Promise<void>((resolve) => onIdle(resolve, { timeout: 3000 }));
    const sdk = await import('@amplitude/analytics-browser/lite');
    sdk.init(apiKey, {
      serverUrl: analyticsServerUrl(),
      defaultTracking: false,
      autocapture: false,
      fetchRemoteConfig: false,
      remoteConfig: { fetchRemoteConfig: false },
      enableDiagnostics: false,
      transport: 'fetch',
    });
    return sdk;
  } catch {
    // Analytics must never break a page: a failed load just leaves events unsent.
    return null;
  }
}

/**
 * Initialises the client once per page load; later calls (every page mount makes one) find it
 * initialised and do nothing. Without a project key nothing is loaded.
 */
export function initAnalytics(): void {
  if (typeof window === 'undefined' || client) return;
  const apiKey = settings.analyticsKey;
  if (!apiKey) return;
  client = start(apiKey);
}

/** Whether `initAnalytics` has set the client up in this page load. */
export function isAnalyticsInitialised(): boolean {
  return client !== null;
}

/** Sends one event by name; events sent before the SDK has arrived keep their order. */
export function trackEvent(name: string, properties: AnalyticsProperties): void {
  if (!client) return;
  const eventProperties = { ...properties };
  void client.then((sdk) => {
    sdk?.track(name, eventProperties);
  });
}

/** Clears the module's client; tests only. */
export function resetAnalyticsForTests(): void {
  client = null;
}
