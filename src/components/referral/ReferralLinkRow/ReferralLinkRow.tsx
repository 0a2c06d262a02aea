/*
 * Draws one referral code with its count, its note and two icon buttons. The edit button only
 * reports the click to the parent, while the copy button builds the signup link from the code and
 * writes it to the clipboard itself.
 */
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { referralSignupLink } from '@/config/routes';
import { settings } from '@/config/settings';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import * as styles from './ReferralLinkRow.styles';

export interface ReferralLinkRowProps {
  id?: string;
  registered?: number;
  /**
   * The '-' default covers only an undefined note; an empty one is turned into '-' when the row is
   * drawn.
   */
  description?: string;
  onEditNote?: () => void;
}

/** Writes the text to the clipboard; a refusal by the browser is ignored. */
export function copyText(text: string): void {
  // Two kinds of failure end here quietly: a throw while reaching or calling the clipboard goes to
  // the catch, and a rejected promise goes to its own handler, since an unawaited rejection would
  // slip past the try.
  try {
    // Where navigator.clipboard is undefined, the optional chaining skips the whole chain, the
    // `.catch` call included.
    void navigator.clipboard?.writeText(text).catch(() => undefined);
  } catch {
    // No clipboard here.
  }
}

/** One referral code: its count, its note, and the buttons to edit the note and copy the link. */
export function ReferralLinkRow({
  id = '-',
  registered = 0,
  description = '-',
  onEditNote,
}: ReferralLinkRowProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  // Adds the shared prefix: t('note') reads referral.referralLinks.table.note, the same text the
  // table head uses.
  const t = (key: string) => translate(locale, `referral.referralLinks.table.${key}`);
  // Kept in a variable because it serves twice, as the tooltip and as the accessible name of a
  // button that has no text.
  const editText = t('editTooltip');
  const copyTextLabel = t('copyTooltip');
  return (
    <styles.Row data-testid="referral-link-row">
      <styles.Cell area="code">
        <styles.Caption>{t('referralId')}</styles.Caption>
        {id || '-'}
      </styles.Cell>
      <styles.Cell area="count">
        <styles.Caption>{t('registered')}</styles.Caption>
        <span data-testid="referral-link-count">{registered}</span>
      </styles.Cell>
      <styles.Cell area="note">
        <styles.Caption>{t('note')}</styles.Caption>
        <styles.Note data-testid="referral-link-note">{description || '-'}</styles.Note>
      </styles.Cell>
      <styles.Buttons>
        <Tooltip title={editText} arrow>
          <IconButton aria-label={editText} onClick={() => onEditNote?.()} data-testid="referral-link-edit">
            <EditOutlinedIcon fontSize="small" />
          </IconButton>
        </Tooltip>
        <Tooltip title={copyTextLabel} arrow>
          <IconButton
            size="small"
            aria-label={copyTextLabel}
            onClick={() => copyText(referralSignupLink(settings.webOrigin, id))}
            data-testid="referral-link-copy"
          >
            <ContentCopyIcon fontSize="small" />
          </IconButton>
        </Tooltip>
      </styles.Buttons>
    </styles.Row>
  );
}

export default ReferralLinkRow;
