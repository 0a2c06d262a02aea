/*
 * Walks a user through turning two-factor sign-in on or off, with the codes checked in the
 * browser. Opening the enable view draws a secret, shown both as a QR code and as text; `submit`
 * checks the typed code against it and, when it fits, remembers it as `enrolled` and switches to
 * the closing notice. The disable view checks against `enrolled` instead. All of this is component
 * state, so the parent has to keep the dialog mounted between an enable and a later disable.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { QRCodeSVG } from 'qrcode.react';
import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';
import { TextInput } from '@/components/auth/TextInput/TextInput';
import { CloseableDialog } from '@/components/common/CloseableDialog';
import { assets } from '@/config/assets';
import { settings } from '@/config/settings';
import { translate } from '@/i18n/translate';
import { lazyYupResolver } from '@/lib/lazyYupResolver';
import { useAppSelector } from '@/store';
import { twoFactorSchema, type TwoFactorValues } from '../schemas';
import { touchedOnSubmitField } from '../useTouchedOnSubmit';
import * as dialogStyles from '../dialog.styles';
import { NotSavedView } from '../NotSavedView/NotSavedView';
import { authenticatorAddress, isValidTotpCode, newTotpSecret } from './totp';
import * as styles from './TwoFactorDialog.styles';

const resolver = lazyYupResolver<TwoFactorValues>((yup) => twoFactorSchema(yup));
const empty: TwoFactorValues = { password: '', code: '' };

export type TwoFactorType = 'enable' | 'disable';

export interface TwoFactorDialogProps {
  type?: TwoFactorType;
  open?: boolean;
  onClose?: () => void;
  onChange?: () => void;
}

/**
 * Two-factor enrolment and removal. Each opening of the enable view draws its own secret, and a
 * code counts only when the authenticator computed it from that secret; the secret enrolled last
 * is what a later disable is checked against. Nothing is sent: the server has no operation for it,
 * and the last view says that nothing was saved to the account.
 */
export function TwoFactorDialog({ type = 'enable', open = false, onClose, onChange }: TwoFactorDialogProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  // Holds which action was completed, not just that one was; null means that a form is showing.
  const [done, setDone] = useState<TwoFactorType | null>(null);
  const [wrongCode, setWrongCode] = useState(false);
  const [secret, setSecret] = useState('');
  // Lost when the component unmounts. Until an enable has succeeded there is nothing to check a
  // disable against, and `submit` refuses it.
  const [enrolled, setEnrolled] = useState('');
  // The `open` value of the previous render, used to notice a change. It starts at false, so a
  // dialog mounted already open counts as a new opening too.
  const [shownOpen, setShownOpen] = useState(false);
  const form = useForm<TwoFactorValues>({
    defaultValues: empty,
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // A new opening of the enable view gets a new secret (set while rendering, before it is shown).
  if (open !== shownOpen) {
    // This must be set in the same branch: React renders again at once, and now the two values are
    // equal and the branch is skipped. Without it the component would render endlessly.
    setShownOpen(open);
    // Nothing is drawn on closing, so the QR code does not change while the dialog fades out, nor
    // for a disable, which uses the enrolled secret.
    if (open && type === 'enable') setSecret(newTotpSecret());
  }

  // Clears what was typed and the error but leaves `enrolled` alone, since a later disable depends
  // on it. As `open` is a prop, the dialog goes away only when the parent reacts to `onClose`.
  const close = () => {
    form.reset(empty);
    setWrongCode(false);
    onClose?.();
    // The notice must outlast the fade-out: cleared at once, the form would flash up in the
    // closing dialog.
    setTimeout(() => setDone(null), dialogStyles.doneResetDelay);
  };

  // Reached only with values that passed the schema. What the schema cannot know, whether the code
  // belongs to the secret, is decided here; a refusal leaves the form and its values in place for
  // another try.
  const submit = ({ code }: TwoFactorValues) => {
    const against = type === 'enable' ? secret : enrolled;
    // The secret is tested first, so `isValidTotpCode` is not called without one.
    if (!against || !isValidTotpCode(against, code)) {
      setWrongCode(true);
      return;
    }
    setWrongCode(false);
    // Enabling stores the secret just proven; disabling forgets it, so a second disable is refused
    // until another enable succeeds.
    setEnrolled(type === 'enable' ? secret : '');
    onChange?.();
    // Stores the type of this submit, which puts the notice in place of the form. The fields are
    // emptied later, in `close`.
    setDone(type);
  };

  // Browsers leave `navigator.clipboard` undefined outside secure contexts; the optional chain
  // then skips the whole expression, `catch` included. A refused write is ignored, as the secret
  // can still be read and selected on screen.
  const copySecret = () => {
    void navigator.clipboard?.writeText(secret).catch(() => undefined);
  };

  const t = (key: string) => translate(locale, key);
  // Shared by the enable and disable views. Only one of them is rendered at a time, so the field
  // ids stay unique. The error line below the fields stays through further typing, until a code is
  // accepted or the dialog closes.
  const fields = (
    <dialogStyles.Fields>
      <TextInput
        {...touchedOnSubmitField(form, 'password', locale)}
        id="tfa-password"
        type="password"
        autoComplete="current-password"
        label={t('modals.tfa.enableAuthenticator.password.label')}
        placeholder={t('modals.tfa.enableAuthenticator.password.placeholder')}
      />
      <TextInput
        {...touchedOnSubmitField(form, 'code', locale)}
        id="tfa-code"
        autoComplete="one-time-code"
        label={t('modals.tfa.enableAuthenticator.code.label')}
        placeholder={t('modals.tfa.enableAuthenticator.code.placeholder')}
      />
      {wrongCode && (
        <styles.Error role="alert" data-testid="tfa-error">
          {t('modals.tfa.error')}
        </styles.Error>
      )}
    </dialogStyles.Fields>
  );

  let content;
  // Tested before `type`, so the notice stays up even if the parent changes `type` while the
  // dialog is closing.
  if (done) {
    content = (
      // The code was right, but the server has no operation to keep it: nothing changed.
      <NotSavedView
        data-testid="tfa-done"
        titleId="tfa-title"
        title={t('modals.tfa.notSaved.title')}
        desc={t('modals.tfa.notSaved.desc')}
        button={t('modals.tfa.success.button')}
        onClose={close}
      />
    );
  } else if (type === 'enable') {
    // The QR code, the visible text and the copy button all use the same `secret`, so any of the
    // three ways of entering it gives the same codes.
    content = (
      <div data-testid="tfa-enable">
        <dialogStyles.Title id="tfa-title">{t('modals.tfa.title.enable')}</dialogStyles.Title>
        <styles.Step>
          <styles.StepTitle>{t('modals.tfa.getApp.title')}</styles.StepTitle>
          <styles.Text>{t('modals.tfa.getApp.desc')}</styles.Text>
          <styles.Badges>
            <Button
              variant="contained"
              href={settings.googlePlayUrl}
              target="_blank"
              rel="noopener noreferrer"
            >
              <img src={assets.images.googlePlay} alt={t('modals.tfa.getApp.googlePlay')} />
            </Button>
            <Button variant="contained" href={settings.appStoreUrl} target="_blank" rel="noopener noreferrer">
              <img src={assets.images.appStore} alt={t('modals.tfa.getApp.appStore')} />
            </Button>
          </styles.Badges>
        </styles.Step>
        <styles.Step>
          <styles.StepTitle>{t('modals.tfa.scanQRCode.title')}</styles.StepTitle>
          <styles.Link>
            <QRCodeSVG
              value={authenticatorAddress(settings.totpIssuer, settings.totpLabel, secret)}
              size={90}
              title={t('modals.tfa.qrCode')}
              role="img"
              aria-label={t('modals.tfa.qrCode')}
              data-testid="tfa-qr"
            />
            <styles.LinkText>
              <styles.Text>{t('modals.tfa.scanQRCode.desc')}</styles.Text>
              <styles.Secret data-testid="tfa-secret">{secret}</styles.Secret>
              <Button variant="contained" size="small" onClick={copySecret} data-testid="tfa-copy">
                {t('modals.tfa.copy')}
              </Button>
            </styles.LinkText>
          </styles.Link>
          <Alert severity="info">{t('modals.tfa.note')}</Alert>
        </styles.Step>
        <styles.Step>
          <styles.StepTitle>{t('modals.tfa.enableAuthenticator.title')}</styles.StepTitle>
          {fields}
        </styles.Step>
        <dialogStyles.Actions>
          <Button variant="contained" onClick={form.handleSubmit(submit)} data-testid="tfa-submit">
            {t('modals.tfa.enable')}
          </Button>
        </dialogStyles.Actions>
      </div>
    );
  } else {
    // Needs no app links or QR code: the authenticator already has the secret from the enable.
    content = (
      <div data-testid="tfa-disable">
        <dialogStyles.Title id="tfa-title">{t('modals.tfa.title.disable')}</dialogStyles.Title>
        {fields}
        <dialogStyles.Actions>
          <Button variant="contained" onClick={form.handleSubmit(submit)} data-testid="tfa-submit">
            {t('modals.tfa.disable')}
          </Button>
        </dialogStyles.Actions>
      </div>
    );
  }

  // Each of the three views gives its heading the id `tfa-title`, so the dialog keeps an
  // accessible name whichever is showing.
  return (
    <CloseableDialog open={open} onClose={close} aria-labelledby="tfa-title">
      {content}
    </CloseableDialog>
  );
}

/**
 * The default export is what the security block's dynamic import picks up.
 */
export default TwoFactorDialog;
