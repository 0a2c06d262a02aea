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

/** An event the SDK has not been given yet, stamped when it was sent. */
interface PendingEvent {
  name: string;
  properties: AnalyticsProperties;
  time: number;
  insertId: string;
}

let client: Promise<AmplitudeSdk | null> | null = null;
let ready: AmplitudeSdk | null = null;
/** This page's events that wait for the SDK. */
let pending: PendingEvent[] = [];

/** Milliseconds after the page's start before the SDK is fetched. */
const SDK_EARLIEST = 2000;

/**
 * Local storage key of the events of pages left before their SDK arrived; the next page that starts
 * the SDK sends them, with the time they happened.
 */
export const PENDING_EVENTS_KEY = 'analyticsPendingEvents';
/** A visitor who keeps leaving pages early keeps at most this many. */
const MAX_STORED = 100;

/** Events go to the configured upload address, resolved against the page's origin. */
export function analyticsServerUrl(): string {
  return new URL(settings.analyticsServerUrl, window.location.origin).href;
}

function isPendingEvent(value: unknown): value is PendingEvent {
  if (!value || typeof value !== 'object') return false;
  const event = value as Record<string, unknown>;
  return (
    typeof event.name === 'string' &&
    typeof event.time === 'number' &&
    typeof event.insertId === 'string' &&
    !!event.properties &&
    typeof event.properties === 'object'
  );
}

// Storage can be full, switched off or hold anything: failing to keep events must not break a page.
function readStored(): PendingEvent[] {
  try {
    const parsed: unknown = JSON.parse(window.localStorage.getItem(PENDING_EVENTS_KEY) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter(isPendingEvent) : [];
  } catch {
    return [];
  }
}

function writeStored(events: PendingEvent[]): void {
  try {
    if (events.length === 0) window.localStorage.removeItem(PENDING_EVENTS_KEY);
    else window.localStorage.setItem(PENDING_EVENTS_KEY, JSON.stringify(events.slice(-MAX_STORED)));
  } catch {
    // Nothing more to do: the events stay in memory for this page.
  }
}

const without = (events: PendingEvent[], left: PendingEvent[]) => {
  const ids = new Set(left.map((event) => event.insertId));
  return events.filter((event) => !ids.has(event.insertId));
};

/** Gives the SDK every waiting event, earlier pages' first; the ids let the service drop repeats. */
function handOver(sdk: AmplitudeSdk): void {
  const events = [...without(readStored(), pending), ...pending].sort((a, b) => a.time - b.time);
  pending = [];
  writeStored([]);
  for (const { name, properties, time, insertId } of events)
    sdk.track(name, properties, { time, insert_id: insertId });
}

/**
 * A page being hidden may never run again. The SDK's own queue leaves at once through the
 * browser's beacon, which outlives the page; events that the SDK has not got yet are kept in
 * storage for the next page, and taken back if this page comes back to sight.
 */
function onVisibility(hidden: boolean): void {
  if (ready) {
    ready.setTransport(hidden ? 'beacon' : 'fetch');
    if (hidden) void ready.flush();
    return;
  }
  if (pending.length === 0) return;
  const others = without(readStored(), pending);
  writeStored(hidden ? [...others, ...pending] : others);
}

let watching = false;

function watchPageHide(): void {
  if (watching) return;
  watching = true;
  document.addEventListener('visibilitychange', () => onVisibility(document.visibilityState === 'hidden'));
  // Also for browsers that leave a page without a visibility change (an old Safari).
  window.addEventListener('pagehide', () => onVisibility(true));
}

const newInsertId = () =>
  typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
    ? crypto.randomUUID()
    : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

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
      transport: document.visibilityState === 'hidden' ? 'beacon' : 'fetch',
    });
    ready = sdk;
    handOver(sdk);
    return sdk;
  } catch {
    // Analytics must never break a page: a failed load leaves the events for the next page.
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
  watchPageHide();
  client = start(apiKey);
}

/** On a screen that sends no event of its own: starts the client only for earlier pages' events. */
export function sendKeptEvents(): void {
  if (typeof window === 'undefined' || client) return;
  if (readStored().length > 0) initAnalytics();
}

/** Whether `initAnalytics` has set the client up in this page load. */
export function isAnalyticsInitialised(): boolean {
  return client !== null;
}

/** Sends one event by name; events sent before the SDK has arrived keep their order and time. */
export function trackEvent(name: string, properties: AnalyticsProperties): void {
  if (!client) return;
  const event = { name, properties: { ...properties }, time: Date.now(), insertId: newInsertId() };
  if (ready) {
    ready.track(event.name, event.properties, { time: event.time, insert_id: event.insertId });
    return;
  }
  pending.push(event);
  // Sent while the page is already hidden: it may not be shown, nor run, again.
  if (document.visibilityState === 'hidden') onVisibility(true);
}

/** Clears the module's client; tests only. */
export function resetAnalyticsForTests(): void {
  client = null;
  ready = null;
  pending = [];
}
