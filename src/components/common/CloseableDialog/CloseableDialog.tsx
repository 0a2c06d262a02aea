import CloseIcon from '@mui/icons-material/Close';
import Dialog, { type DialogProps } from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import { translate } from '@/i18n/translate';
import { useLocaleCode } from '@/store/hooks';
import * as styles from './CloseableDialog.styles';

export type CloseableDialogProps = Omit<DialogProps, 'open' | 'onClose'> & {
  open?: boolean;
  /** Called when the user dismisses the dialog: close button, backdrop or Escape. */
  onClose?: () => void;
};

/**
 * A full-width modal frame with a close button at the top right around any content. Further
 * properties go to the UI kit's dialog unchanged, after the defaults, so a caller can switch
 * full-width mode off or add a class.
 */
export function CloseableDialog({ open = false, onClose, children, ...rest }: CloseableDialogProps) {
  const locale = useLocaleCode();
  const close = onClose ? () => onClose() : undefined;
  return (
    <Dialog fullWidth open={open} onClose={close} {...rest}>
      <styles.CloseButton aria-label={translate(locale, 'modals.close')} onClick={close}>
        <CloseIcon />
      </styles.CloseButton>
      <DialogContent>{children}</DialogContent>
    </Dialog>
  );
}

export default CloseableDialog;
