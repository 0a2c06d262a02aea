/*
 * Serves "/accounts", handing the route's props unchanged to `TelegramAccountsPage`.
 */
import { TelegramAccountsPage } from '@/components/accounts/TelegramAccountsPage/TelegramAccountsPage';

export default function AccountsRoute(props: Record<string, unknown>) {
  return <TelegramAccountsPage {...props} />;
}
