/*
 * Shows the translated not-logged message in a lazily loaded dialog whose visibility the parent
 * controls.
 */
import dynamic from 'next/dynamic';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';

// Opens rarely: fetched on first use.
const MessageDialog = dynamic(() => import('@/components/common/MessageDialog/MessageDialog'), {
  ssr: false,
});

export interface NotLoggedDialogProps {
  open: boolean;
  /**
   * The parent has to answer by passing open as false; nothing closes here by itself.
   */
  onClose: () => void;
}

/** Tells a visitor that the action needs an account. */
export function NotLoggedDialog({ open, onClose }: NotLoggedDialogProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const t = (key: string) => translate(locale, key);
  // Rendering requests the dialog's code even while open is false, so callers mount this on first
  // use.
  return (
    <MessageDialog
      open={open}
      onClose={onClose}
      title={t('modals.notLogged.title')}
      desc={t('modals.notLogged.desc')}
      button={{ text: t('modals.notLogged.button') }}
    />
  );
}

export default NotLoggedDialog;
