import type { UserWallet } from '@/api/records';
import { addMoney } from '@/lib/money';

/** The balance of the top bar: the main account, plus the bonus only while it may be withdrawn. */
export function walletBalance(wallet: UserWallet | null | undefined): number {
  const main = wallet?.mainAccount?.balance ?? 0;
  const bonus = wallet?.bonusAccount?.withdrawable === true ? (wallet.bonusAccount.balance ?? 0) : 0;
  return addMoney(main, bonus);
}
