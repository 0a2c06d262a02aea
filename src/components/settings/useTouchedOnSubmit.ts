import type { ChangeEvent } from 'react';
import type { FieldValues, Path, UseFormReturn } from 'react-hook-form';
import { translate } from '@/i18n/translate';

/**
 * Binds a dialog field whose message shows only from the first press of the dialog's button on
 * (leaving a field touches nothing); after that each change validates again.
 */
export function touchedOnSubmitField<Values extends FieldValues>(
  form: UseFormReturn<Values>,
  name: Path<Values>,
  locale: string,
) {
  const { ref, onChange, onBlur: _onBlur, ...field } = form.register(name);
  const message = form.formState.isSubmitted ? form.formState.errors[name]?.message : undefined;
  return {
    ...field,
    inputRef: ref,
    onChange: (event: ChangeEvent<HTMLInputElement>) => void onChange(event),
    error: typeof message === 'string',
    helperText: typeof message === 'string' ? translate(locale, message) : undefined,
  };
}
