// Evaluates every enabled alert against the market of the current minute and delivers what fires:
// a Telegram alert counts as delivered when its account is linked (nothing is sent to Telegram);
// a webhook alert is POSTed to its address, but only when that address is on this machine and
// is not this server itself; the delivery carries a mark that every serving layer refuses.
import type { AlertSymbolGroup, Interval, TriggeredAlert, WebhookTransportOptions } from '@/api/records';
import { evaluate, parseExpression, type Expression } from './expression';
import { isLoopbackHost } from './loopback';
import { instruments, isPattern, isScoreCode, minuteOf, valueLookup } from './market/model';
import type { AlertRecord, Store, UserRecord } from './store';

export const symbolGroups: Readonly<Record<AlertSymbolGroup, (type: string) => boolean>> = {
  'ASSETS-ALL': () => true,
  'CRYPTO-ALL': (type) => type === 'crypto',
  'STOCKS-ALL': (type) => type === 'stocks',
};

export function isGroup(symbol: string): symbol is AlertSymbolGroup {
  return Object.hasOwn(symbolGroups, symbol);
}

export function isKnownCode(code: string): boolean {
  return isPattern(code) || isScoreCode(code);
}

function symbolsOf(symbol: string): string[] {
  if (!isGroup(symbol)) return [symbol];
  const test = symbolGroups[symbol];
  return instruments.filter((i) => test(i.type)).map((i) => i.symbol);
}

/**
 * Carried by every webhook delivery, so that a serving layer it reaches (this one or another on
 * the same machine) can tell it from a developer's own request and refuse it.
 */
export const WEBHOOK_MARK_HEADER = 'X-Kelvo-Webhook-Delivery';

/** Keep the newest firings only: the log of a busy alert must not grow without end. */
export const TRIGGERED_KEPT = 1000;

/**
 * Addresses a webhook may reach: loopback only. "localhost" is sent to 127.0.0.1 itself rather
 * than trusting name resolution. Anything else gives undefined.
 */
export function loopbackUrl(address: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  if (!isLoopbackHost(url.hostname)) return undefined;
  const host = url.hostname.toLowerCase();
  if (host === 'localhost' || host.endsWith('.localhost')) url.hostname = '127.0.0.1';
  return url;
}

export interface AlertEngineOptions {
  store: Store;
  now: () => Date;
  /** Sends webhook requests; the platform's fetch by default. */
  fetch?: typeof fetch;
  /** Whether an address reaches this server itself, which a webhook may not do. */
  isOwnOrigin?: (url: URL) => boolean;
  commit: () => void;
  logError: (error: unknown) => void;
}

export interface AlertEngine {
  /** One evaluation round; resolves with the number of alerts that fired. */
  run: () => Promise<number>;
}

export function createAlertEngine(options: AlertEngineOptions): AlertEngine {
  const send = options.fetch ?? fetch;
  // Symbols each alert matched at its last evaluation: it fires when a symbol starts to match.
  // An edited alert starts afresh.
  const matched = new Map<string, { version: string; symbols: Set<string> }>();
  const parsed = new Map<string, { text: string; tree: Expression }>();
  let running: Promise<number> | undefined;

  function treeOf(alert: AlertRecord): Expression | undefined {
    const known = parsed.get(alert.id);
    if (known?.text === alert.expression) return known.tree;
    try {
      const tree = parseExpression(alert.expression, isKnownCode);
      parsed.set(alert.id, { text: alert.expression, tree });
      return tree;
    } catch {
      return undefined;
    }
  }

  async function deliver(
    user: UserRecord,
    alert: AlertRecord,
    symbols: string[],
    at: Date,
  ): Promise<boolean> {
    if (alert.transport === 'telegram') {
      const id = 'telegramId' in alert.transportOptions ? alert.transportOptions.telegramId : undefined;
      return user.telegramAccounts.some((account) => account.telegramId === id);
    }
    const target = loopbackUrl((alert.transportOptions as WebhookTransportOptions).url ?? '');
    // A webhook aimed at this server would make it call its own routes, dev levers included.
    if (!target || options.isOwnOrigin?.(target)) return false;
    try {
      const response = await send(target, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', [WEBHOOK_MARK_HEADER]: '1' },
        body: JSON.stringify({
          alertId: alert.id,
          name: alert.name,
          symbol: alert.symbol,
          symbols,
          interval: alert.interval,
          expression: alert.expression,
          message: alert.payload,
          triggeredAt: at.toISOString(),
        }),
        // A redirect could lead off the machine: it counts as a failed delivery.
        redirect: 'manual',
        signal: AbortSignal.timeout(5000),
      });
      await response.body?.cancel();
      return response.ok;
    } catch {
      return false;
    }
  }

  async function round(): Promise<number> {
    const at = options.now();
    const minute = minuteOf(at);
    const lookups = new Map<string, (code: string) => number>();
    const lookup = (symbol: string, interval: Interval) => {
      const key = `${symbol}|${interval}`;
      let found = lookups.get(key);
      if (!found) {
        found = valueLookup(symbol, interval, minute);
        lookups.set(key, found);
      }
      return found;
    };
    const firings: Array<Promise<void>> = [];
    const live = new Set<string>();
    for (const user of options.store.users) {
      for (const alert of user.alerts) {
        live.add(alert.id);
        if (!alert.enabled) {
          matched.delete(alert.id);
          continue;
        }
        const tree = treeOf(alert);
        if (!tree) continue;
        const now = new Set(
          symbolsOf(alert.symbol).filter((symbol) => evaluate(tree, lookup(symbol, alert.interval))),
        );
        const version = `${alert.updatedAt}|${alert.symbol}|${alert.interval}|${alert.expression}`;
        const last = matched.get(alert.id);
        const before = last?.version === version ? last.symbols : new Set<string>();
        matched.set(alert.id, { version, symbols: now });
        const fresh = [...now].filter((symbol) => !before.has(symbol));
        if (fresh.length === 0) continue;
        if (alert.cycle === 'fire_once') alert.enabled = false;
        firings.push(
          deliver(user, alert, fresh, at).then((delivered) => {
            const record: TriggeredAlert = {
              id: options.store.nextId(),
              alertId: alert.id,
              name: alert.name,
              symbol: alert.symbol,
              transport: alert.transport,
              transportOptions: alert.transportOptions,
              triggeredAt: at.toISOString(),
              wasTriggeredSuccessful: delivered,
            };
            user.triggeredAlerts.push(record);
            if (user.triggeredAlerts.length > TRIGGERED_KEPT) {
              user.triggeredAlerts.splice(0, user.triggeredAlerts.length - TRIGGERED_KEPT);
            }
          }),
        );
      }
    }
    for (const id of matched.keys()) if (!live.has(id)) matched.delete(id);
    for (const id of parsed.keys()) if (!live.has(id)) parsed.delete(id);
    await Promise.all(firings);
    if (firings.length) options.commit();
    return firings.length;
  }

  return {
    run() {
      // A slow webhook must not let two rounds overlap.
      running ??= round()
        .catch((error: unknown) => {
          options.logError(error);
          return 0;
        })
        .finally(() => {
          running = undefined;
        });
      return running;
    },
  };
}
