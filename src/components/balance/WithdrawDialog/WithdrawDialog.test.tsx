/*
 * Drives the withdrawal dialog as a user would, by choosing a coin, filling in fields and pressing
 * the button. The callbacks are mocks whose arguments the tests call themselves to play a success
 * or a failure. Direct conversions are held open as deferred promises, so a test decides when each
 * answer arrives and can make it come late.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '@/api/apiClient';
import type { ConversionResult, ErrorCallback, WithdrawalRequest } from '@/api/records';
import { renderWithStore } from '@/components/maps/testing';
import { deferred, type Deferred } from '@/store/testing';
import { conversionResult, WithdrawDialog } from './WithdrawDialog';

const TRON = 'TVjsyZ7fYF3qLF6BQgPmTEZy1xrNNyVAAA';
/**
 * One deferred answer per direct conversion call, in call order; index 0 belongs to the first call
 * of the test.
 */
let directAnswers: Deferred<unknown>[];

beforeEach(() => {
  directAnswers = [];
  vi.spyOn(apiClient, 'convertValue').mockImplementation((() => {
    const answer = deferred<unknown>();
    directAnswers.push(answer);
    return answer.promise;
  }) as never);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Renders with 125.5 available and hands back the mocks along with the view. Props passed in come
 * last and so override the defaults.
 */
function renderDialog(props: Partial<Parameters<typeof WithdrawDialog>[0]> = {}) {
  const createWithdrawal = vi.fn<(r: WithdrawalRequest, ok: () => void, fail: ErrorCallback) => void>();
  const convertValue = vi.fn();
  const onSuccess = vi.fn();
  const view = renderWithStore(
    <WithdrawDialog
      isOpen
      balance={125.5}
      createWithdrawal={createWithdrawal}
      convertValue={convertValue}
      onSuccess={onSuccess}
      {...props}
    />,
  );
  return { createWithdrawal, convertValue, onSuccess, ...view };
}

/**
 * The Material UI select opens on mouse down, not on click; the options exist only once it is
 * open.
 */
function chooseCoin(name: RegExp) {
  fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Coin' }));
  fireEvent.click(screen.getByRole('option', { name }));
}

/**
 * Validation is asynchronous and the estimate starts on blur, so the empty async act lets both
 * settle before the test goes on.
 */
async function fill(testId: string, value: string) {
  const input = screen.getByTestId(testId);
  fireEvent.change(input, { target: { value } });
  fireEvent.blur(input);
  await act(async () => undefined);
}

const submit = () => screen.getByRole('button', { name: 'Withdraw' });

describe('withdrawal dialog', () => {
  it('USDT: shows ≈ 95 USDT for 100 and sends the amount as typed with the coin’s method', async () => {
    const { createWithdrawal, onSuccess } = renderDialog();
    expect(screen.getByTestId('withdraw-available').textContent).toBe('125.50 USD');
    chooseCoin(/USDT/);
    await fill('withdraw-address-input', TRON);
    await fill('withdraw-amount-input', '100');
    await waitFor(() => expect(screen.getByTestId('withdraw-after-fee').textContent).toBe('≈ 95 USDT'));
    // The USDT payout is computed in the dialog, 100 less 5, so no conversion is requested.
    expect(apiClient.convertValue).not.toHaveBeenCalled();
    fireEvent.click(submit());
    await waitFor(() => expect(createWithdrawal).toHaveBeenCalledTimes(1));
    expect(createWithdrawal.mock.calls[0][0]).toEqual({
      address: TRON,
      amount: '100',
      cryptoCurrency: 'USDT-TRC20',
      paymentMethod: 'usdt-trc20-manual',
    });
    // The button stays disabled until one of the two callbacks is called.
    expect(submit()).toHaveProperty('disabled', true);
    // The second argument is the success callback. It clears the coin, which takes the address
    // field off the screen.
    act(() => createWithdrawal.mock.calls[0][1]());
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('withdraw-address-input')).toBeNull();
  });

  it('a failed request ends the busy state and shows the server’s message', async () => {
    const { createWithdrawal } = renderDialog();
    chooseCoin(/USDT/);
    await fill('withdraw-address-input', TRON);
    await fill('withdraw-amount-input', '60');
    fireEvent.click(submit());
    await waitFor(() => expect(createWithdrawal).toHaveBeenCalledTimes(1));
    // The third argument is the failure callback; the fields stay, so the button can be used
    // again.
    act(() => createWithdrawal.mock.calls[0][2]({ message: 'Withdrawals are paused.' }));
    expect(screen.getByTestId('withdraw-failure').textContent).toBe('Withdrawals are paused.');
    expect(submit()).toHaveProperty('disabled', false);
  });

  it('shows the messages of the rules with their values', async () => {
    renderDialog();
    chooseCoin(/USDT/);
    // Dropping the first character removes the leading T, and the amount below is one cent over
    // the balance.
    await fill('withdraw-address-input', TRON.slice(1));
    await fill('withdraw-amount-input', '125.51');
    expect(screen.getByText(/Enter the correct USDT address/)).toBeTruthy();
    expect(screen.getByText('The amount is too big. You have only 125.5 USD available.')).toBeTruthy();
    expect(submit()).toHaveProperty('disabled', true);
  });

  it('BTC: the stored conversion of the amount less 20 and a direct one of the whole amount', async () => {
    const { convertValue, rerender } = renderDialog();
    chooseCoin(/BTC/);
    await fill('withdraw-amount-input', '100');
    // The stored conversion gets 100 less the fee of 20, while the direct one gets the full 100.
    expect(convertValue).toHaveBeenCalledWith({ exchange: 'currencycom', from: 'USD', to: 'BTC', value: 80 });
    expect(apiClient.convertValue).toHaveBeenCalledWith({
      exchange: 'currencycom',
      from: 'USD',
      to: 'BTC',
      value: 100,
    });
    await act(async () => directAnswers[0].resolve({ data: { result: 0.0015625 } }));
    expect(screen.getByTestId('withdraw-btc-estimate').textContent).toBe('≈ 0.0015625 BTC');
    const stored = { data: { result: 0.00125 } as ConversionResult, loaded: true };
    // The coin chosen before survives the rerender. The stored result changes from undefined to
    // 0.00125, which is what makes the dialog take it over.
    rerender(<WithdrawDialog isOpen balance={125.5} convertedData={stored} convertValue={convertValue} />);
    expect(screen.getByTestId('withdraw-after-fee').textContent).toBe('≈ 0.00125 BTC');
  });

  it('drops a Bitcoin conversion that arrives after another coin was chosen', async () => {
    renderDialog();
    chooseCoin(/BTC/);
    await fill('withdraw-amount-input', '100');
    // Going to USDT and back leaves Bitcoin chosen again, so comparing coins would let the old
    // answer through; only the count of choices shows that it is out of date.
    chooseCoin(/USDT/);
    chooseCoin(/BTC/);
    await act(async () => directAnswers[0].resolve({ result: 0.5 }));
    expect(screen.getByTestId('withdraw-btc-estimate').textContent).toBe('≈ 0 BTC');
  });

  // A result under data wins over one at the top level, a null data falls back to the latter, and
  // an answer with neither gives undefined.
  it.each([
    [{ data: { result: 0.1 } }, 0.1],
    [{ result: 0.2 }, 0.2],
    [{ data: { result: 0.1 }, result: 0.2 }, 0.1],
    [{ data: null, result: 0.2 }, 0.2],
    [{}, undefined],
    [undefined, undefined],
  ])('the direct conversion %j reads %s', (answer, result) => {
    expect(conversionResult(answer)).toBe(result);
  });
});
