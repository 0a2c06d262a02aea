/*
 * Shows a dialog with a one-field form for a note and hands the text to `onSave` once it passes
 * `noteSchema`. The text lives in the form state, seeded from the `note` prop and reset when that
 * prop changes. One hint line under the field serves as both character counter and error message.
 * Saving does not close the dialog here; that is left to the parent through `isOpen`.
 */
import { useEffect, useId } from 'react';
import { useForm } from 'react-hook-form';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { CloseableDialog } from '@/components/common/CloseableDialog/CloseableDialog';
import { translate } from '@/i18n/translate';
import { lazyYupResolver } from '@/lib/lazyYupResolver';
import { useAppSelector } from '@/store';
import { NOTE_MAX_LENGTH, noteSchema, type NoteValues } from './noteSchema';
import * as styles from './EditNoteDialog.styles';

export interface EditNoteDialogProps {
  isOpen?: boolean;
  onClose?: () => void;
  note?: string;
  onSave?: (note: string) => void;
}

/**
 * Created once at module level, so every render passes the same resolver to the form.
 */
const noteResolver = lazyYupResolver<NoteValues>(noteSchema);

/** Edits the note of one referral code. */
export function EditNoteDialog({ isOpen = false, onClose, note = '', onSave }: EditNoteDialogProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const titleId = useId();
  const hintId = useId();
  const { register, handleSubmit, reset, watch, formState } = useForm<NoteValues>({
    defaultValues: { note },
    resolver: noteResolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Another code chosen: start again from its note.
  useEffect(() => reset({ note }), [note, reset]);
  // Errors appear only after a submit attempt, and from then on each change validates again.
  // `reset` also clears the submitted flag, so another note starts without an error.
  const error = formState.isSubmitted ? formState.errors.note?.message : undefined;
  // Counts UTF-16 code units as the schema's limit does, so "friends" shows 7/124 and an emoji
  // such as 😀 adds 2.
  const length = (watch('note') ?? '').length;

  return (
    <CloseableDialog open={isOpen} onClose={onClose} aria-labelledby={titleId}>
      <styles.Title id={titleId}>{translate(locale, 'referral.modal.editNote.title')}</styles.Title>
      <form noValidate onSubmit={handleSubmit(({ note: value }) => onSave?.(value ?? ''))}>
        <TextField
          {...register('note')}
          label={translate(locale, 'referral.modal.editNote.label')}
          multiline
          rows={4}
          fullWidth
          error={Boolean(error)}
          slotProps={{ htmlInput: { 'aria-describedby': hintId, 'data-testid': 'edit-note-field' } }}
        />
        <styles.Hint
          id={hintId}
          invalid={Boolean(error)}
          role={error ? 'alert' : undefined}
          data-testid="edit-note-hint"
        >
          {error ? translate(locale, error) : `${length}/${NOTE_MAX_LENGTH}`}
        </styles.Hint>
        <Button type="submit" variant="contained" data-testid="edit-note-save">
          {translate(locale, 'save')}
        </Button>
      </form>
    </CloseableDialog>
  );
}

export default EditNoteDialog;
