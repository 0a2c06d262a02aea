import { useState } from 'react';
import dynamic from 'next/dynamic';
import Button from '@mui/material/Button';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import * as blockStyles from '../block.styles';
import * as styles from './SecurityBlock.styles';

// The dialogs (with the TOTP and QR libraries) load on their first opening.
const TwoFactorDialog = dynamic(() => import('../TwoFactorDialog/TwoFactorDialog'), { ssr: false });
const ChangePasswordDialog = dynamic(() => import('../ChangePasswordDialog/ChangePasswordDialog'), {
  ssr: false,
});

/**
 * One value instead of two flags, so both dialogs can never be open at once; null means neither
 * is.
 */
type OpenDialog = 'tfa' | 'changePassword' | null;

/**
 * Two-factor sign-in and password change. The server has no operation for either, so nothing
 * reaches the account: the block says so up front, the dialogs say so at their end, and the
 * two-factor button keeps reading "Enable" (the account has no second factor to disable).
 */
export function SecurityBlock() {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const [dialog, setDialog] = useState<OpenDialog>(null);
  // Once opened, a dialog stays mounted so that it can fade out and keep what it enrolled.
  const [used, setUsed] = useState<{ tfa: boolean; changePassword: boolean }>({
    tfa: false,
    changePassword: false,
  });
  const open = (which: 'tfa' | 'changePassword') => {
    setUsed((value) => ({ ...value, [which]: true }));
    setDialog(which);
  };
  const close = () => setDialog(null);

  return (
    <blockStyles.Card data-testid="security-block">
      <blockStyles.Heading>{translate(locale, 'settings.security.title')}</blockStyles.Heading>
      <styles.Note severity="info" data-testid="security-not-available">
        {translate(locale, 'settings.security.notAvailable')}
      </styles.Note>
      <styles.Item>
        <styles.Label>{translate(locale, 'settings.security.tfa')}</styles.Label>
        <Button variant="contained" onClick={() => open('tfa')} data-testid="security-tfa">
          {translate(locale, 'settings.security.enable')}
        </Button>
      </styles.Item>
      <styles.Item>
        <styles.Label>{translate(locale, 'settings.security.password')}</styles.Label>
        <Button variant="contained" onClick={() => open('changePassword')} data-testid="security-password">
          {translate(locale, 'settings.security.change')}
        </Button>
      </styles.Item>
      {used.tfa && <TwoFactorDialog type="enable" open={dialog === 'tfa'} onClose={close} />}
      {used.changePassword && <ChangePasswordDialog open={dialog === 'changePassword'} onClose={close} />}
    </blockStyles.Card>
  );
}

export default SecurityBlock;
