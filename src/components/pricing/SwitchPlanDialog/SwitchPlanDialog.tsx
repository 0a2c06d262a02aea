/*
 * Shows a translated confirmation with a cancel and a submit button, and hands both decisions to
 * its caller. It keeps no open state and knows nothing about the chosen plan, so the caller must
 * remember the choice and stop rendering or opening the dialog.
 */
import { useId } from 'react';
import Button from '@mui/material/Button';
import { CloseableDialog } from '@/components/common/CloseableDialog/CloseableDialog';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import * as styles from './SwitchPlanDialog.styles';

export interface SwitchPlanDialogProps {
  open?: boolean;
  onClose?: () => void;
  /**
   * Called on submit only. The dialog does not call onClose afterwards, so the handler has to
   * close it, as PricingContent does by resetting its choice.
   */
  onConfirm?: () => void;
}

/** Asks before a plan switch; the same text whatever the switch. */
export function SwitchPlanDialog({ open = false, onClose, onConfirm }: SwitchPlanDialogProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  // A unique id per instance links the heading to the dialog's aria-labelledby, giving the dialog
  // its accessible name.
  const titleId = useId();
  return (
    <CloseableDialog open={open} onClose={onClose} aria-labelledby={titleId}>
      <styles.Title id={titleId}>{translate(locale, 'billing.plans.modal.confirm.title')}</styles.Title>
      <styles.Desc>{translate(locale, 'billing.plans.modal.confirm.desc')}</styles.Desc>
      <styles.Buttons>
        <Button variant="outlined" onClick={() => onClose?.()}>
          {translate(locale, 'billing.plans.modal.confirm.cancelButton')}
        </Button>
        <Button variant="contained" onClick={() => onConfirm?.()} data-testid="switch-plan-confirm">
          {translate(locale, 'billing.plans.modal.confirm.submitButton')}
        </Button>
      </styles.Buttons>
    </CloseableDialog>
  );
}

export default SwitchPlanDialog;
