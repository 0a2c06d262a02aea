import { addDays } from 'date-fns/addDays';
import type { Deposit } from '@/api/records';
import type { CoinKey } from '@/config/appConfig/types';
import { toDate } from '@/lib/formatDate';
import type { LoadableField } from '@/store/asyncAction';
import { DepositAddressView } from '../DepositAddressView/DepositAddressView';

export interface DepositAddressStepProps {
  selectedCoin?: CoinKey | '';
  depositData?: LoadableField<Deposit>;
  /** The request carried an amount the user typed. */
  withAmount?: boolean;
}

/** Days a generated address waits for the payment. */
const expiryDays = (coin: string) => (coin === 'usdt' ? 1 : 7);

/** Step 2 of the deposit: the generated address of the new deposit. */
export function DepositAddressStep({
  selectedCoin = '',
  depositData = { data: null, loaded: false },
  withAmount = false,
}: DepositAddressStepProps) {
  const deposit = depositData.data;
  const created = toDate(deposit?.createdAt);
  const payment = deposit?.paymentDetails;
  return (
    <DepositAddressView
      coin={selectedCoin}
      address={payment?.address ?? ''}
      amount={withAmount && selectedCoin !== 'btc' ? (payment?.amount ?? '0') : undefined}
      expiresAt={created ? addDays(created, expiryDays(selectedCoin)) : undefined}
      showProcessing={selectedCoin === 'usdt'}
      copyVariant="contained"
      noticesFirst
    />
  );
}

export default DepositAddressStep;
