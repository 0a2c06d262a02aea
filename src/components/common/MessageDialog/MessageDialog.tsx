import { useId, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import { CloseableDialog } from '../CloseableDialog';
import * as styles from './MessageDialog.styles';

export interface MessageDialogButton {
  text: ReactNode;
  /** Click callback; without one the button closes the dialog through `onClose`. */
  handler?: () => void;
}

export interface MessageDialogProps {
  open?: boolean;
  onClose?: () => void;
  title?: ReactNode;
  desc?: ReactNode;
  button?: MessageDialogButton;
}

const noButton: MessageDialogButton = { text: '' };

/** A modal with a title, a text and one button, plus the close button at the top right. */
export function MessageDialog({
  open = false,
  onClose,
  title = '',
  desc = '',
  button = noButton,
}: MessageDialogProps) {
  const press = button.handler ?? onClose;
  // The title names the dialog for assistive technology.
  const titleId = useId();
  return (
    <CloseableDialog open={open} onClose={onClose} aria-labelledby={titleId}>
      <styles.Title variant="h6" id={titleId}>
        {title}
      </styles.Title>
      <styles.Desc variant="body1" component="div">
        {desc}
      </styles.Desc>
      <Button variant="contained" onClick={press ? () => press() : undefined}>
        {button.text}
      </Button>
    </CloseableDialog>
  );
}

export default MessageDialog;
