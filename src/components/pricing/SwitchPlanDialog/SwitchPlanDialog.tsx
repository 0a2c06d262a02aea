/*
 * Shows the question and two buttons, and reports the answer through callbacks. It keeps no open
 * state of its own: after either button the dialog stays until the caller stops rendering it or
 * sets `open` to false.
 */
import { useId } from 'react';
import Button from '@mui/material/Button';
import { CloseableDialog } from '@/components/common/CloseableDialog/CloseableDialog';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import * as styles from './SwitchPlanDialog.styles';

export interface SwitchPlanDialogProps {
  open?: boolean;
  /**
   * Called by the cancel button and handed to the surrounding dialog for its own ways of closing.
   * Confirming does not call it.
   */
  onClose?: () => void;
  onConfirm?: () => void;
  /** What the switch will do; the general text when not given. */
  desc?: string;
}

/** Asks before a plan switch, saying whether it starts now or when the paid period ends. */
export function SwitchPlanDialog({ open = false, onClose, onConfirm, desc }: SwitchPlanDialogProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  // Links the dialog to its title for screen readers, with an id that stays unique on the page.
  const titleId = useId();
  return (
    <CloseableDialog open={open} onClose={onClose} aria-labelledby={titleId}>
      <styles.Title id={titleId}>{translate(locale, 'billing.plans.modal.confirm.title')}</styles.Title>
      <styles.Desc data-testid="switch-plan-desc">
        {desc || translate(locale, 'billing.plans.modal.confirm.desc')}
      </styles.Desc>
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

/**
 * `dynamic` on the price page loads this module through its default export.
 */
export default SwitchPlanDialog;
