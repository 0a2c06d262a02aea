/*
 * Shows the referral codes as rows and keeps one piece of state: the note being edited. A row's
 * edit button fills that state, which mounts the dialog; saving or closing resets it, which
 * unmounts the dialog. Creating and updating are left to the callbacks, and the rows change only
 * when the parent passes another list.
 */
import { useState } from 'react';
import dynamic from 'next/dynamic';
import Button from '@mui/material/Button';
import type { ReferralLink, ReferralLinkUpdate } from '@/api/records';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import { ReferralLinkRow } from '../ReferralLinkRow/ReferralLinkRow';
import { ReferralLinksHead } from '../ReferralLinksHead/ReferralLinksHead';
import * as styles from './ReferralLinks.styles';

// The form and its rules load when a note is first edited.
const EditNoteDialog = dynamic(() => import('../EditNoteDialog/EditNoteDialog'), { ssr: false });

export interface ReferralLinksProps {
  list?: readonly ReferralLink[];
  updateReferralLink?: (update: ReferralLinkUpdate) => void;
  createReferralLink?: () => void;
}

/**
 * Filled from the row when editing starts; the changed text comes back through the dialog's
 * onSave, not through this state.
 */
interface EditedNote {
  id: string;
  note: string;
}

/**
 * The resting state: the dialog is drawn only while the id differs from this one.
 */
const notEditing: EditedNote = { id: '', note: '' };
/**
 * One shared array, so the default list keeps the same identity from render to render.
 */
const noLinks: readonly ReferralLink[] = [];

/** The user's referral codes, the button for a new one and the note editor. */
export function ReferralLinks({
  list = noLinks,
  updateReferralLink,
  createReferralLink,
}: ReferralLinksProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const [edited, setEdited] = useState<EditedNote>(notEditing);

  return (
    <styles.Card data-testid="referral-links">
      <styles.Title>{translate(locale, 'referral.referralLinks.title')}</styles.Title>
      <ReferralLinksHead />
      <styles.List>
        {list.map((link) => (
          <ReferralLinkRow
            key={link.code}
            id={link.code}
            registered={link.referralsCount}
            description={link.description}
            onEditNote={() => setEdited({ id: link.code, note: link.description ?? '' })}
          />
        ))}
      </styles.List>
      <Button variant="outlined" onClick={() => createReferralLink?.()} data-testid="referral-generate">
        {translate(locale, 'referral.referralLinks.button')}
      </Button>
      {edited.id !== '' && (
        <EditNoteDialog
          isOpen
          note={edited.note}
          onClose={() => setEdited(notEditing)}
          onSave={(note) => {
            // The row shows the new note only once the parent passes a list that contains it.
            updateReferralLink?.({ code: edited.id, data: { description: note } });
            // Closes the dialog at once, without waiting for the update to succeed.
            setEdited(notEditing);
          }}
        />
      )}
    </styles.Card>
  );
}

export default ReferralLinks;
