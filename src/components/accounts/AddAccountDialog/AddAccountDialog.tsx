/*
 * Shows a dialog with an account-type select, the instructions for the chosen type and a Continue
 * link that opens the bot in a new tab. The link joins the configured bot address and the encoded
 * user id, so it stays disabled and has no address until the caller passes an id. Clicking it also
 * records an analytics event and asks the caller to close; whether the dialog is open is the
 * caller's state alone.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { CloseableDialog } from '@/components/common/CloseableDialog';
import { Markup } from '@/components/common/Markup';
import { appConfig } from '@/config/appConfig';
import { translate } from '@/i18n/translate';
import { initAnalytics, isAnalyticsInitialised, trackEvent } from '@/lib/analytics';
import { useAppSelector } from '@/store';
import * as styles from './AddAccountDialog.styles';

export interface AddAccountDialogProps {
  open?: boolean;
  onClose?: () => void;
  /** The signed-in user's id; empty while the profile has not loaded. */
  userId?: string;
}

/**
 * Each value is also part of two translation keys: "telegram" gives accounts.addModal.telegram for
 * the option and accounts.addModal.desc.telegram for the instructions. A new type needs both
 * texts.
 */
const accountTypes = ['telegram'] as const;

/** How to link a Telegram account: the bot's deep link carries the user's id. */
export function AddAccountDialog({ open = false, onClose, userId = '' }: AddAccountDialogProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const t = (key: string) => translate(locale, key);
  // Chooses only the instructions shown; the address of the Continue link does not depend on it.
  const [type, setType] = useState<(typeof accountTypes)[number]>('telegram');
  // Without the id the bot could not tell whose account it links.
  const ready = userId !== '';

  // Runs beside the link's own navigation, which it does not prevent. Analytics may not have been
  // started yet when the dialog is used, so it is started before the event is sent.
  const onContinue = () => {
    if (!isAnalyticsInitialised()) initAnalytics();
    trackEvent('Telegram account adding', { language: locale });
    onClose?.();
  };

  return (
    <CloseableDialog open={open} onClose={onClose} aria-labelledby="add-account-type-label">
      <styles.Body data-testid="add-account-dialog">
        <TextField
          id="add-account-type"
          select
          size="small"
          label={t('accounts.addModal.labels.add')}
          value={type}
          onChange={(event) => setType(event.target.value as typeof type)}
        >
          {accountTypes.map((value) => (
            <MenuItem key={value} value={value}>
              {t(`accounts.addModal.${value}`)}
            </MenuItem>
          ))}
        </TextField>
        <Markup locale={locale} textKey={`accounts.addModal.desc.${type}`} component={styles.Desc} />
        <styles.Actions>
          <Button
            variant="contained"
            component="a"
            href={ready ? `${appConfig.telegramBot}${encodeURIComponent(userId)}` : undefined}
            target="_blank"
            rel="noopener noreferrer"
            disabled={!ready}
            onClick={onContinue}
            data-testid="add-account-continue"
          >
            {t('accounts.addModal.continue')}
          </Button>
        </styles.Actions>
      </styles.Body>
    </CloseableDialog>
  );
}

export default AddAccountDialog;
