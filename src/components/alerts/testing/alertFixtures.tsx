/*
 * Builds numbered alert and account records and renders a component against a real store, so a
 * test spells out only the fields it cares about. The records fit together: `storedAlert` points
 * at `telegramId` 7001 unless overridden, which is the account `telegramAccount(1)` yields.
 */
import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { ReceivedAlert, TelegramAccount } from '@/api/records';
import { makeStore } from '@/store';

// Shared by the alert and account screens' tests.

export const storedAlert = (n: number, overrides: Partial<ReceivedAlert> = {}): ReceivedAlert => ({
  id: `a${n}`,
  enabled: true,
  name: `Alert ${n}`,
  symbol: 'BTC/USDT',
  interval: '1h',
  cycle: 'fire_once',
  expression: 'rsi > 5',
  transport: 'telegram',
  transportOptions: { telegramId: 7001 },
  payload: 'Hello there',
  ...overrides,
});

/**
 * `alertPage(2, 35)` holds a1 and a2 but reports 35 in total, like one page of a longer list.
 */
export const alertPage = (count: number, total = count) => ({
  data: Array.from({ length: count }, (_, i) => storedAlert(i + 1)),
  meta: { totalCount: total },
});

export const telegramAccount = (n: number): TelegramAccount => ({
  id: `t${n}`,
  firstName: `Ann${n}`,
  telegramId: 7000 + n,
});

/** Renders with a fresh store, returned for dispatching and reading. */
export function renderWithStore(ui: ReactElement) {
  const store = makeStore();
  const view = render(<Provider store={store}>{ui}</Provider>);
  return { store, ...view };
}

export { setWindowWidth } from '@/test/windowWidth';
