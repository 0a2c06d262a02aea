/*
 * Serves "/balance", handing the route's props unchanged to `BalancePage`.
 */
import { BalancePage } from '@/components/balance/BalancePage/BalancePage';

export default function BalanceRoute(props: Record<string, unknown>) {
  return <BalancePage {...props} />;
}
