/*
 * Renders the price page with a real store, while the plan list, subscription and switch calls of
 * the api client are replaced by mocks. Each case sets the token and the current plan first, then
 * renders, clicks a card and reads the resulting dialog text, request and store state. Signing in
 * is simulated by a `token` entry in localStorage, which has to be there before rendering because
 * the page looks for it when it mounts. The shared `subscription` and `switchPlan` variables are
 * set anew before each case, so a case may change them freely.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '@/api/apiClient';
import type { PlanSubscription, PlanSwitchRequest } from '@/api/records';
import { plansData } from '@/config/appConfig/plans';
import { makeStore } from '@/store';
import { PricingContent } from './PricingContent';

// The page calls `useRouter` while rendering, and no Next.js app is mounted here to provide a
// router.
vi.mock('next/router', () => ({
  useRouter: () => ({ asPath: '/price', query: {}, isReady: true, push: vi.fn() }),
}));

/**
 * Taken by position, so the plan list must keep Free first and Premium second.
 */
const [free, premium] = plansData;
/**
 * Current and next plan are the same, which means that no change is scheduled.
 */
const onFree: PlanSubscription = {
  planId: free.id,
  product: 'free_plan',
  billingPeriod: 'forever',
  nextPlanId: free.id,
  nextProduct: 'free_plan',
  nextBillingPeriod: 'forever',
};

// The dialogs load on demand; load them once up front so no test waits on the transform.
beforeAll(async () => {
  await Promise.all([
    import('../SwitchPlanDialog/SwitchPlanDialog'),
    import('@/components/common/MessageDialog/MessageDialog'),
  ]);
}, 60_000);

/**
 * The subscription mock reads this variable when it is called, not when it is set up, so a case
 * can assign another plan as long as it does so before the page loads it.
 */
let subscription: PlanSubscription;
let switchPlan: ReturnType<typeof vi.fn>;

beforeEach(() => {
  subscription = onFree;
  vi.spyOn(apiClient, 'getPlans').mockResolvedValue({ data: [...plansData] });
  vi.spyOn(apiClient, 'getPlanSubscription').mockImplementation(async () => ({ data: subscription }));
  // Every switch in these cases starts at once: the new plan is also the next one.
  switchPlan = vi.fn(async (request: PlanSwitchRequest) => {
    // The lookup is asserted to succeed: a request with an id outside `plansData` would throw here
    // instead of returning an answer.
    const product = plansData.find((p) => p.id === request.planId)!.product;
    // A request for the free plan carries a null period, while a subscription stores it as
    // 'forever'.
    const period = request.billingPeriod ?? 'forever';
    const data: PlanSubscription = {
      planId: request.planId,
      product,
      billingPeriod: period,
      nextPlanId: request.planId,
      nextProduct: product,
      nextBillingPeriod: period,
    };
    return { data };
  });
  // The cast gets the loosely typed mock past the signature of the real method. `switchPlan` stays
  // reachable on its own, so cases can read its calls or give it another behaviour.
  vi.spyOn(apiClient, 'switchPlanSubscription').mockImplementation(switchPlan as never);
});
// Without clearing the storage, a token set by one case would sign in the next one.
afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

/**
 * An empty async `act` lets effects and already resolved promises finish, so the state updates
 * they cause are applied before the first assertion.
 */
const settle = () => act(async () => undefined);

/**
 * Builds a new store for each call, so no plan or wallet data carries over between cases, and
 * returns it for checks on the state behind the page.
 */
async function renderContent() {
  const store = makeStore();
  render(
    <Provider store={store}>
      <PricingContent />
    </Provider>,
  );
  await settle();
  return store;
}

/**
 * Limits queries to one plan's card, since the three cards share the test ids `plan-switch` and
 * `plan-price`.
 */
const card = (product: string) => within(screen.getByTestId(`plan-card-${product}`));
/**
 * Sums up the three buttons in the order Free, Premium, Premium+, for example 'Current
 * (disabled)', so one comparison covers both label and state.
 */
const buttons = () =>
  ['free_plan', 'premium_plan', 'premium_plus_plan'].map((p) => {
    const button = card(p).getByTestId('plan-switch') as HTMLButtonElement;
    return `${button.textContent}${button.disabled ? ' (disabled)' : ''}`;
  });

// The whole page with its lazy dialogs: slow on a busy machine.
describe('PricingContent', { timeout: 20_000 }, () => {
  // The click stops at the token check, before a choice is stored; that is why neither the
  // confirmation nor a request may appear.
  it('without a token: every card can be tried and a click only says so', async () => {
    await renderContent();
    expect(buttons()).toEqual(['Try it Now', 'Try it Now', 'Try it Now']);
    expect(apiClient.getPlanSubscription).not.toHaveBeenCalled();
    fireEvent.click(card('free_plan').getByTestId('plan-switch'));
    expect(await screen.findByText('you are not logged in')).toBeTruthy();
    expect(screen.queryByTestId('switch-plan-confirm')).toBeNull();
    expect(switchPlan).not.toHaveBeenCalled();
  });

  // Follows one switch from click to refreshed balance. Premium costs 19 a month; the 20 percent
  // discount makes it 15.2 on the card, and three months come to the 45.6 named in both dialogs.
  it('switches Free to Premium for 3 months at once, names the period’s total and reads the wallet again', async () => {
    localStorage.setItem('token', 't');
    const wallet = vi.spyOn(apiClient, 'getUserWalletData').mockResolvedValue({
      data: { mainAccount: { balance: 54.4 }, bonusAccount: { balance: 0, withdrawable: false } },
    });
    const store = await renderContent();
    expect(buttons()).toEqual(['Current (disabled)', 'Try it Now', 'Try it Now']);
    fireEvent.click(screen.getByTestId('plans-tab-three_months'));
    expect(card('premium_plan').getByTestId('plan-price').textContent).toBe('$15.2/mo');
    fireEvent.click(card('premium_plan').getByTestId('plan-switch'));
    expect((await screen.findByTestId('switch-plan-desc')).textContent).toBe(
      'Your new plan starts now, and 45.6 USD will be taken from your Kelvo balance.',
    );
    fireEvent.click(await screen.findByTestId('switch-plan-confirm'));
    // The second argument is the error callback handed to the api client; the failure case below
    // makes use of it.
    await waitFor(() =>
      expect(switchPlan).toHaveBeenCalledWith(
        { planId: premium.id, billingPeriod: 'three_months', immediateSwitching: true },
        expect.any(Function),
      ),
    );
    expect(
      await screen.findByText(
        'You have successfully changed your subscription plan to Premium. Your Kelvo balance has been deducted 45.6 USD.',
      ),
    ).toBeTruthy();
    // The mocked subscription read would still answer with Free, so Premium in the store can only
    // come from the answer to the switch itself.
    expect(store.getState().personal.planSubscription.data?.product).toBe('premium_plan');
    // The page starts the wallet read without awaiting it, so the balance may arrive after the
    // success dialog.
    await waitFor(() =>
      expect(store.getState().personal.userWalletData.data?.mainAccount.balance).toBe(54.4),
    );
    expect(wallet).toHaveBeenCalledTimes(1);
    // The three-month tab is still active and equals the new billing period, which makes Premium
    // the current card.
    expect(buttons()).toEqual(['Try it Now', 'Current (disabled)', 'Try it Now']);
  });

  it('shows "Unselect" on a scheduled Free plan and sends the revert', async () => {
    localStorage.setItem('token', 't');
    // Only the current plan is replaced; the next one stays Free from `onFree`, which is what a
    // scheduled move to Free looks like.
    subscription = { ...onFree, planId: premium.id, product: 'premium_plan', billingPeriod: 'year' };
    await renderContent();
    // Premium is not marked as current because it is paid by the year and the tab shown at first
    // is another period.
    expect(buttons()).toEqual(['Unselect', 'Try it Now', 'Try it Now']);
    fireEvent.click(card('free_plan').getByTestId('plan-switch'));
    expect((await screen.findByTestId('switch-plan-desc')).textContent).toBe(
      'The plan change you scheduled will be cancelled, and your current plan will continue.',
    );
    fireEvent.click(await screen.findByTestId('switch-plan-confirm'));
    await waitFor(() => expect(switchPlan).toHaveBeenCalled());
    // The request names Premium for a year, the plan already running, although the Free card was
    // clicked.
    expect(switchPlan.mock.calls[0][0]).toEqual({
      planId: premium.id,
      billingPeriod: 'year',
      immediateSwitching: null,
    });
    expect(
      await screen.findByText(
        'Your subscription plan stays Premium. Nothing has been taken from your Kelvo balance.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Scheduled Change Cancelled')).toBeTruthy();
  });

  it('says a switch to Free is scheduled, not done', async () => {
    localStorage.setItem('token', 't');
    // Next equals current here, so picking Free is a new change and not the cancelling of a
    // scheduled one.
    subscription = {
      ...onFree,
      planId: premium.id,
      product: 'premium_plan',
      billingPeriod: 'year',
      nextPlanId: premium.id,
      nextProduct: 'premium_plan',
      nextBillingPeriod: 'year',
    };
    await renderContent();
    fireEvent.click(card('free_plan').getByTestId('plan-switch'));
    expect((await screen.findByTestId('switch-plan-desc')).textContent).toBe(
      'You will be switched to a new plan once the paid period of your current plan expires.',
    );
    fireEvent.click(await screen.findByTestId('switch-plan-confirm'));
    expect(await screen.findByText('Subscription Plan Change Scheduled')).toBeTruthy();
    expect(
      screen.getByText(
        'Your subscription plan will change to Free when the paid period of your current plan ends. Nothing has been taken from your Kelvo balance.',
      ),
    ).toBeTruthy();
    // The mock answers as if Free had started at once, yet the message must follow the kind worked
    // out before sending.
    expect(screen.queryByText(/successfully changed/)).toBeNull();
  });

  it('reads an unknown current plan again before saying what a switch takes', async () => {
    localStorage.setItem('token', 't');
    let loads = 0;
    // The first read gives no answer and leaves the plan unknown; the second, started by the
    // click, returns Free. Only then can the dialog state the 19 USD for one month.
    vi.mocked(apiClient.getPlanSubscription).mockImplementation(async () =>
      ++loads === 1 ? undefined : { data: onFree },
    );
    await renderContent();
    expect(buttons()).toEqual(['Try it Now', 'Try it Now', 'Try it Now']);
    fireEvent.click(card('premium_plan').getByTestId('plan-switch'));
    expect((await screen.findByTestId('switch-plan-desc')).textContent).toBe(
      'Your new plan starts now, and 19 USD will be taken from your Kelvo balance.',
    );
    expect(loads).toBe(2);
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    localStorage.setItem('token', 't');
    await renderContent();
    fireEvent.click(card('premium_plan').getByTestId('plan-switch'));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    // Cancelling resets the choice, and the dialog is taken out of the page once that has been
    // applied.
    await waitFor(() => expect(screen.queryByTestId('switch-plan-confirm')).toBeNull());
    expect(switchPlan).not.toHaveBeenCalled();
  });

  it('keeps the plan after a failed switch and shows the server’s message', async () => {
    localStorage.setItem('token', 't');
    // Imitates a refused request: the error callback receives the server's body and the call
    // resolves without data.
    switchPlan.mockImplementation(async (_request: unknown, onError?: (body: unknown) => void) => {
      onError?.({ message: 'Your balance is too low for this plan: it costs 35.4 USD.' });
      return undefined;
    });
    const store = await renderContent();
    fireEvent.click(screen.getByTestId('plans-tab-year'));
    fireEvent.click(card('premium_plus_plan').getByTestId('plan-switch'));
    fireEvent.click(await screen.findByTestId('switch-plan-confirm'));
    expect(await screen.findByText('Your balance is too low for this plan: it costs 35.4 USD.')).toBeTruthy();
    expect(screen.queryByText('Subscription Plan Changed')).toBeNull();
    expect(store.getState().personal.planSubscription.data).toEqual(onFree);
    // Free keeps its 'forever' period, which matches the year tab as well, so it is still shown as
    // current.
    expect(buttons()).toEqual(['Current (disabled)', 'Try it Now', 'Try it Now']);
  });
});
