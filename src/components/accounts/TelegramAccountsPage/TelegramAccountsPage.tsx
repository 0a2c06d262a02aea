/*
 * Loads the linked accounts into the store on mounting and shows them through a lazily loaded
 * list, with a lazily loaded dialog for adding one. The content component owns the page number and
 * the dialog's open state, and hands the list callbacks that change them. Removal goes through the
 * store and, once it succeeds, fetches the list again. The page component adds the frame, the
 * store's hydration and the page-open event around that content.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import { DashboardLayout } from '@/components/personal/DashboardLayout/DashboardLayout';
import { translate } from '@/i18n/translate';
import { usePageOpen } from '@/lib/usePageOpen';
import {
  deleteTelegramAccount,
  getTelegramAccounts,
  storeWrapper,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import * as styles from './TelegramAccountsPage.styles';

// The cards, menus and pager show once the list has come: they load beside it.
const TelegramAccountList = lazy(() => import('../TelegramAccountList/TelegramAccountList'));

// Lazy, not next/dynamic, so that no loader runtime joins the page's first load.
const AddAccountDialog = lazy(() => import('../AddAccountDialog/AddAccountDialog'));

/** The linked accounts, their removal, and the dialog that starts linking one. */
export function TelegramAccountsContent() {
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const accounts = useAppSelector((state) => state.personal.telegramAccounts);
  const userId = useAppSelector((state) => state.personal.userData.data?.userId);
  // The dialog is mounted only while this is true, so its chunk is first requested on opening and
  // its inner state starts afresh each time.
  const [open, setOpen] = useState(false);
  const [page, setPage] = useState(1);

  useEffect(() => {
    void dispatch(getTelegramAccounts());
  }, [dispatch]);

  // The page is reset first because the removal may empty the one shown: with eleven accounts,
  // page 2 holds a single card, and after its removal positions 10 to 19 are empty. The list is
  // fetched again only on success, so a refused removal leaves it as it was.
  const remove = (id: string) => {
    setPage(1);
    void dispatch(deleteTelegramAccount({ id, onSuccess: () => void dispatch(getTelegramAccounts()) }));
  };

  return (
    <>
      <styles.Actions>
        <styles.AddButton type="button" onClick={() => setOpen(true)} data-testid="add-account">
          {translate(locale, 'accounts.addAccount')}
        </styles.AddButton>
      </styles.Actions>
      <Suspense fallback={<styles.Loading />}>
        <TelegramAccountList
          accounts={accounts}
          page={page}
          onPageChange={setPage}
          onEdit={() => setOpen(true)}
          onDelete={remove}
        />
      </Suspense>
      {open && (
        <Suspense fallback={null}>
          <AddAccountDialog
            open={open}
            onClose={() => setOpen(false)}
            userId={userId === undefined || userId === null ? '' : String(userId)}
          />
        </Suspense>
      )}
    </>
  );
}

export type TelegramAccountsPageProps = Record<string, unknown>;

/** "/accounts": the Telegram accounts that alerts can be delivered to. */
export function TelegramAccountsPage(props: TelegramAccountsPageProps) {
  storeWrapper.useHydration(props);
  usePageOpen('Accounts');
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  return (
    <DashboardLayout title={translate(locale, 'accounts.title')}>
      <TelegramAccountsContent />
    </DashboardLayout>
  );
}

export default TelegramAccountsPage;
