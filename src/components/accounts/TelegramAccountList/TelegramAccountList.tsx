import Pagination from '@mui/material/Pagination';
import type { TelegramAccount } from '@/api/records';
import { translate } from '@/i18n/translate';
import { emptyField, useAppSelector, type LoadableField } from '@/store';
import { TelegramAccountCard } from '../TelegramAccountCard/TelegramAccountCard';
import * as styles from './TelegramAccountList.styles';

export const ACCOUNTS_PAGE_SIZE = 10;

export interface TelegramAccountListProps {
  accounts?: LoadableField<TelegramAccount[]>;
  /** The page shown, from 1; held by the caller so a removal can move it back to 1 at once. */
  page?: number;
  onPageChange?: (page: number) => void;
  onEdit?: () => void;
  onDelete?: (id: string) => void;
}

/** The linked accounts, ten to a page, paged in the browser. */
export function TelegramAccountList({
  accounts = emptyField(),
  page = 1,
  onPageChange,
  onEdit,
  onDelete,
}: TelegramAccountListProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const list = accounts.data;
  const shown = list?.slice(ACCOUNTS_PAGE_SIZE * (page - 1), ACCOUNTS_PAGE_SIZE * page) ?? [];
  return (
    <styles.Block isLoading={!accounts.loaded} aria-busy={!accounts.loaded} data-testid="account-list">
      {list ? (
        <>
          <styles.Cards>
            {shown.map((account) => (
              <TelegramAccountCard
                key={account.id}
                account={account}
                onEdit={onEdit}
                onDelete={() => onDelete?.(account.id)}
              />
            ))}
          </styles.Cards>
          {/* From ten accounts on, so that exactly ten show a pager of one page. */}
          {list.length >= ACCOUNTS_PAGE_SIZE && (
            <styles.Pager>
              <Pagination
                variant="outlined"
                shape="rounded"
                count={Math.ceil(list.length / ACCOUNTS_PAGE_SIZE)}
                page={page}
                onChange={(_event, next) => onPageChange?.(next)}
                data-testid="account-pager"
              />
            </styles.Pager>
          )}
        </>
      ) : (
        <styles.NoData data-testid="account-list-empty">{translate(locale, 'accounts.noData')}</styles.NoData>
      )}
    </styles.Block>
  );
}

export default TelegramAccountList;
