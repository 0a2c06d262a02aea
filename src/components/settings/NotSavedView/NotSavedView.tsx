import Button from '@mui/material/Button';
import * as dialogStyles from '../dialog.styles';

export interface NotSavedViewProps {
  /** Id of the heading, which names the dialog. */
  titleId: string;
  title: string;
  desc: string;
  button: string;
  onClose: () => void;
  'data-testid'?: string;
}

/** A settings dialog's last view: the server has no operation behind it, so it says nothing was saved. */
export function NotSavedView({ titleId, title, desc, button, onClose, ...rest }: NotSavedViewProps) {
  return (
    <div data-testid={rest['data-testid']}>
      <dialogStyles.Title id={titleId}>{title}</dialogStyles.Title>
      <dialogStyles.Text>{desc}</dialogStyles.Text>
      <dialogStyles.Actions>
        <Button variant="contained" onClick={onClose}>
          {button}
        </Button>
      </dialogStyles.Actions>
    </div>
  );
}

export default NotSavedView;
