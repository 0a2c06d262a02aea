import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { StoredAlert, TelegramAccount } from '@/api/records';
import { makeStore } from '@/store';

// Shared by the alert and account screens' tests.

export const storedAlert = (n: number, overrides: Partial<StoredAlert> = {}): StoredAlert => ({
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

/** Makes the UI kit's media queries see a window of this width. */
export function setWindowWidth(width: number): void {
  window.matchMedia = (query: string) => {
    const max = /max-width:\s*(\d+)px/.exec(query);
    const min = /min-width:\s*(\d+)px/.exec(query);
    const matches = (!max || width <= Number(max[1])) && (!min || width >= Number(min[1]));
    return {
      matches,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    } as MediaQueryList;
  };
}
