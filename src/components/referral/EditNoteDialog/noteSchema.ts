import type * as Yup from 'yup';

/** Longest note, in UTF-16 code units (what the server counts). */
export const NOTE_MAX_LENGTH = 124;

export interface NoteValues {
  note: string;
}

// The message is a dictionary key, translated when shown.
export const noteSchema = (yup: typeof Yup): Yup.ObjectSchema<NoteValues> =>
  yup.object({
    note: yup.string().default('').max(NOTE_MAX_LENGTH, 'validation.note.length'),
  }) as Yup.ObjectSchema<NoteValues>;
