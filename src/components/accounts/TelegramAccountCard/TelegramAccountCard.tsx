/*
 * Renders one linked account as a list item and passes the choice made in its menu to the caller.
 * It changes nothing itself: Edit and Delete call the optional callbacks without an argument, so
 * the caller must bind the account's id.
 */
import type { TelegramAccount } from '@/api/records';
import { ActionMenu } from '@/components/alerts/ActionMenu/ActionMenu';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import * as styles from './TelegramAccountCard.styles';

export interface TelegramAccountCardProps {
  /**
   * With '' the card still renders, its name line empty. A first name "Ann1" and an id 7001 show
   * as "Ann1 - 7001"; a missing part is left blank but the dash stays.
   */
  account?: TelegramAccount | '';
  onEdit?: () => void;
  onDelete?: () => void;
}

/** One linked account: its first name and Telegram id, and the Edit and Delete menu. */
export function TelegramAccountCard({ account = '', onEdit, onDelete }: TelegramAccountCardProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const t = (key: string) => translate(locale, key);
  return (
    <styles.Card data-testid="account-card">
      <styles.Text>
        <styles.Caption>{t('accounts.account')}</styles.Caption>
        <div data-testid="account-name">
          {account ? `${account.firstName ?? ''} - ${account.telegramId ?? ''}` : ''}
        </div>
      </styles.Text>
      <ActionMenu
        label={t('accounts.actions')}
        testId="account-menu"
        items={[
          { label: t('alerts.edit'), onClick: () => onEdit?.(), testId: 'account-edit-item' },
          { label: t('alerts.delete'), onClick: () => onDelete?.(), testId: 'account-delete-item' },
        ]}
      />
    </styles.Card>
  );
}

export default TelegramAccountCard;
