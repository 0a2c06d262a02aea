/*
 * Renders the whole dashboard over a real store and checks what a user would see. The API call is
 * replaced by one that returns `answer`, which `renderDashboard` sets before mounting; the other
 * store fields are dispatched directly. A token has to be in `localStorage` before the render,
 * because the content asks for firings only when it finds one. Each test ends by clearing the
 * storage and restoring the spies.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '@/api/apiClient';
import type { ReceivedTriggeredAlert } from '@/api/records';
import { plansData } from '@/config/appConfig/plans';
import { makeStore, setAlerts, setPlans, setPlanSubscription, setTelegramAccounts } from '@/store';
import { firing } from '../dashboard.testutil';
import { DashboardContent } from './DashboardContent';

// Vitest hoists this call above the imports, so the components already get this router when they
// load.
vi.mock('next/router', () => ({ useRouter: () => ({ asPath: '/dashboard', query: {}, isReady: true }) }));

/**
 * Read at the moment of the call, not when the spy is installed, so a test can replace it after
 * `beforeEach` has run.
 */
let answer: { data: ReceivedTriggeredAlert[]; meta: { totalCount: number } } | undefined;

beforeEach(() => {
  localStorage.setItem('token', 't');
  answer = { data: [], meta: { totalCount: 0 } };
  vi.spyOn(apiClient, 'getTriggeredAlerts').mockImplementation(async () => answer);
});
afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

/**
 * Month index 10 is November. The dates are local, as the daily counts are, so the expected days
 * hold in any time zone.
 */
const local = (d: number, h = 12) => new Date(2023, 10, d, h);
/**
 * Firings f1, f2 and so on, one per day from 1 November. The slash in the alert id is there to
 * show that the row's link encodes it.
 */
const many = (count: number) =>
  Array.from({ length: count }, (_, i) => firing(local(1 + i), { id: `f${i + 1}`, alertId: `a/${i + 1}` }));

async function renderDashboard(list: ReceivedTriggeredAlert[], product?: 'free_plan' | 'premium_plus_plan') {
  answer = { data: list, meta: { totalCount: list.length } };
  const store = makeStore();
  store.dispatch(setPlans({ data: [...plansData], loaded: true }));
  store.dispatch(setTelegramAccounts({ data: [{ id: 't', firstName: 'A', telegramId: 1 }], loaded: true }));
  // An empty list with a total of 2: the plan card takes its alert count from the total, so no
  // alerts need to be made up.
  store.dispatch(setAlerts({ data: { list: [], meta: { totalCount: 2 } }, loaded: true }));
  // Without a product the subscription is left as the new store has it.
  if (product) {
    const plan = plansData.find((p) => p.product === product)!;
    store.dispatch(
      setPlanSubscription({
        data: {
          planId: plan.id,
          product,
          billingPeriod: 'forever',
          nextPlanId: plan.id,
          nextProduct: product,
          nextBillingPeriod: 'forever',
        },
        loaded: true,
      }),
    );
  }
  const view = render(
    <Provider store={store}>
      <DashboardContent />
    </Provider>,
  );
  // Lets the mocked request settle inside `act`, so the firings are in the store and on the screen
  // before the first assertion.
  await act(async () => undefined);
  return { store, view };
}

describe('DashboardContent', { timeout: 20_000 }, () => {
  it('shows the daily series, the period caption and the channel split', async () => {
    const list = [
      firing(local(3)),
      firing(local(3, 18), { transport: 'webhook', transportOptions: { url: 'http://127.0.0.1/h' } }),
      firing(local(1), { transport: 'webhook', transportOptions: { url: 'http://127.0.0.1/h' } }),
    ];
    await renderDashboard(list);
    expect(screen.getByTestId('alerts-total').textContent).toBe('3');
    // The caption starts at the oldest firing, 1 November, although the list is not in date order.
    // The end is matched by its shape alone.
    expect(screen.getByTestId('alerts-period').textContent).toMatch(/^01 Nov 2023 - \d\d \w{3} \d{4}$/);
    // One Telegram firing of three gives 33.33% and two webhook firings give 66.67%; the 0%
    // between them is email, which the content passes as a constant 0.
    expect(screen.getAllByTestId('alert-type-percent').map((e) => e.textContent)).toEqual([
      '33.33%',
      '0%',
      '66.67%',
    ]);
  });

  it('with no firings: "No Data" for the count and the table, 0% rows for the channels', async () => {
    await renderDashboard([]);
    expect(within(screen.getByTestId('alerts-count-widget')).getByText('No Data')).toBeTruthy();
    expect(within(screen.getByTestId('triggered-alerts-table')).getByText('No Data')).toBeTruthy();
    expect(screen.getAllByTestId('alert-type-percent').map((e) => e.textContent)).toEqual(['0%', '0%', '0%']);
  });

  it('shows five rows without a pager, and pages six in the browser', async () => {
    const { view } = await renderDashboard(many(5));
    expect(screen.getAllByTestId('triggered-alert-row')).toHaveLength(5);
    expect(screen.queryByTestId('triggered-alerts-pager')).toBeNull();
    // The first dashboard has to go, or the queries below would find the rows of both.
    view.unmount();

    await renderDashboard(many(6));
    const rows = screen.getAllByTestId('triggered-alert-row');
    expect(rows).toHaveLength(5);
    // The link encodes the alert id.
    expect(rows[0].getAttribute('href')).toBe('/alerts/a%2F1');
    // Counted before the click, so that the equal count afterwards proves the second page was cut
    // from the list already loaded.
    const calls = vi.mocked(apiClient.getTriggeredAlerts).mock.calls.length;
    fireEvent.click(screen.getByRole('button', { name: 'Go to page 2' }));
    const second = screen.getAllByTestId('triggered-alert-row');
    expect(second).toHaveLength(1);
    expect(second[0].textContent).toContain('f6');
    expect(vi.mocked(apiClient.getTriggeredAlerts).mock.calls.length).toBe(calls);
  });

  it('asks for nothing when signed out before it mounted', async () => {
    // Takes away the token `beforeEach` stored, before the content mounts and looks for it.
    localStorage.clear();
    await renderDashboard([]);
    expect(apiClient.getTriggeredAlerts).not.toHaveBeenCalled();
  });

  it('resets the shared list when left', async () => {
    const { store, view } = await renderDashboard(many(2));
    expect(store.getState().personal.triggeredAlerts.data?.list).toHaveLength(2);
    view.unmount();
    expect(store.getState().personal.triggeredAlerts).toEqual({ data: null, loaded: false });
  });

  it.each([
    [
      'free_plan',
      'Free',
      ['Alerts: 2/3', 'Accounts: 1/1'],
      [
        'Included 3 Alerts',
        'Included 1 Accounts',
        'Not included 24/7 Support (Email, chat)',
        'Not included SLA ',
      ],
    ],
    [
      'premium_plus_plan',
      'Premium+',
      ['Alerts: 2/100', 'Accounts: 1/100'],
      [
        'Included 100 Alerts',
        'Included 100 Accounts',
        'Included 24/7 Support (Email, chat)',
        'Included SLA ',
      ],
    ],
  ] as const)('plan card for %s', async (product, name, limits, features) => {
    // The used figures come from the seeded store, 2 alerts and 1 account; the limits after the
    // slash come from the plan's features.
    await renderDashboard([], product);
    const card = within(screen.getByTestId('current-plan-card'));
    expect(card.getByTestId('current-plan-name').textContent).toBe(name);
    const lines = (id: string) => Array.from(card.getByTestId(id).children);
    expect(lines('current-plan-limits').map((li) => li.textContent)).toEqual(limits);
    // The mark's name, then the line.
    expect(lines('current-plan-features').map((li) => li.textContent)).toEqual(features);
  });
});
