/*
 * Shows a dialog with the current and the new password and checks both through react-hook-form and
 * a yup schema. A press on the button runs validation; only when it passes does the parent hear
 * onChange, after which the form is emptied and onClose is called. The parent owns `open`, so the
 * dialog disappears only when onClose makes it false.
 */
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

/**
 * Built once at module level, so each render passes the same resolver to the form.
 */
const resolver = lazyYupResolver<ChangePasswordValues>((yup) => changePasswordSchema(yup));
/**
 * Serves as both the starting values and the reset target, so a reopened form looks like a new
 * one.
 */
const empty: ChangePasswordValues = { oldPassword: '', newPassword: '' };

export interface ChangePasswordDialogProps {
  open?: boolean;
  onClose?: () => void;
  onChange?: () => void;
}

/** Current and new password; nothing is sent (the server has no operation for it). */
export function ChangePasswordDialog({ open = false, onClose, onChange }: ChangePasswordDialogProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  // No message appears before the first submit; after it, every change validates again.
  const form = useForm<ChangePasswordValues>({
    defaultValues: empty,
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // Clears the fields before telling the parent, because the component may stay mounted while
  // closed and would otherwise keep the typed passwords.
  const close = () => {
    form.reset(empty);
    onClose?.();
  };
  // Reached only through handleSubmit, so both fields have passed the schema. The validated values
  // are not passed on; the parent learns only that a change took place.
  const change = () => {
    onChange?.();
    close();
  };

  return (
    <CloseableDialog open={open} onClose={close} aria-labelledby="change-password-title">
      <styles.Title id="change-password-title">
        {translate(locale, 'modals.changePassword.title')}
      </styles.Title>
      <styles.Fields>
        <TextInput
          {...touchedOnSubmitField(form, 'oldPassword', locale)}
          id="change-password-old"
          type="password"
          autoComplete="current-password"
          label={translate(locale, 'modals.changePassword.currentPassword')}
        />
        <TextInput
          {...touchedOnSubmitField(form, 'newPassword', locale)}
          id="change-password-new"
          type="password"
          autoComplete="new-password"
          label={translate(locale, 'modals.changePassword.newPassword')}
        />
      </styles.Fields>
      <styles.Actions>
        <Button variant="contained" onClick={form.handleSubmit(change)} data-testid="change-password-submit">
          {translate(locale, 'modals.changePassword.button')}
        </Button>
      </styles.Actions>
    </CloseableDialog>
  );
}

export default ChangePasswordDialog;
