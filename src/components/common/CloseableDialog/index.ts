export { CloseableDialog, type CloseableDialogProps } from './CloseableDialog';
