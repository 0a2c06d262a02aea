/*
 * Shows a form for the current and a new password, then swaps it for a closing notice once the
 * pair validates. A press on the button goes through `handleSubmit`, which runs the schema; only
 * valid values reach `change`, and that tells the parent, empties the form and sets `done`. Both
 * views close through `close`, which resets the form at once but `done` only after a delay.
 * Whether the dialog is visible stays with the parent, through `open`.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import Button from '@mui/material/Button';
import { TextInput } from '@/components/auth/TextInput/TextInput';
import { CloseableDialog } from '@/components/common/CloseableDialog';
import { translate } from '@/i18n/translate';
import { lazyYupResolver } from '@/lib/lazyYupResolver';
import { useAppSelector } from '@/store';
import { changePasswordSchema, type ChangePasswordValues } from '../schemas';
import { touchedOnSubmitField } from '../useTouchedOnSubmit';
import * as styles from '../dialog.styles';
import { NotSavedView } from '../NotSavedView/NotSavedView';

/**
 * Built once for the module, so each render hands `useForm` the same resolver; the schema receives
 * yup as an argument instead of importing it here.
 */
const resolver = lazyYupResolver<ChangePasswordValues>((yup) => changePasswordSchema(yup));
const empty: ChangePasswordValues = { oldPassword: '', newPassword: '' };

export interface ChangePasswordDialogProps {
  open?: boolean;
  onClose?: () => void;
  onChange?: () => void;
}

/**
 * Current and new password. Nothing is sent (the server has no operation for it), so a valid
 * change ends on a view that says nothing was saved rather than closing as if it had been.
 */
export function ChangePasswordDialog({ open = false, onClose, onChange }: ChangePasswordDialogProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const [done, setDone] = useState(false);
  const form = useForm<ChangePasswordValues>({
    defaultValues: empty,
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // Serves the dialog's own closing and the notice's button alike. It cannot hide the dialog
  // itself: without an `onClose` that turns `open` to false, the dialog stays up.
  const close = () => {
    // The dialog may stay mounted between openings, so typed passwords have to be dropped here or
    // the next opening would show them again.
    form.reset(empty);
    onClose?.();
    // The last view stays while the dialog fades out.
    setTimeout(() => setDone(false), styles.doneResetDelay);
  };
  // Called by `handleSubmit` after validation passed, so both fields met the schema. The values
  // are not passed on: `onChange` is called without arguments.
  const change = () => {
    onChange?.();
    form.reset(empty);
    setDone(true);
  };

  const t = (key: string) => translate(locale, key);
  return (
    <CloseableDialog open={open} onClose={close} aria-labelledby="change-password-title">
      {done ? (
        <NotSavedView
          data-testid="change-password-done"
          titleId="change-password-title"
          title={t('modals.changePassword.notSaved.title')}
          desc={t('modals.changePassword.notSaved.desc')}
          button={t('modals.changePassword.notSaved.button')}
          onClose={close}
        />
      ) : (
        <>
          <styles.Title id="change-password-title">{t('modals.changePassword.title')}</styles.Title>
          <styles.Fields>
            <TextInput
              {...touchedOnSubmitField(form, 'oldPassword', locale)}
              id="change-password-old"
              type="password"
              autoComplete="current-password"
              label={t('modals.changePassword.currentPassword')}
            />
            <TextInput
              {...touchedOnSubmitField(form, 'newPassword', locale)}
              id="change-password-new"
              type="password"
              autoComplete="new-password"
              label={t('modals.changePassword.newPassword')}
            />
          </styles.Fields>
          <styles.Actions>
            <Button
              variant="contained"
              onClick={form.handleSubmit(change)}
              data-testid="change-password-submit"
            >
              {t('modals.changePassword.button')}
            </Button>
          </styles.Actions>
        </>
      )}
    </CloseableDialog>
  );
}

export default ChangePasswordDialog;
