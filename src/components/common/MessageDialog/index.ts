export { MessageDialog, type MessageDialogProps, type MessageDialogButton } from './MessageDialog';
