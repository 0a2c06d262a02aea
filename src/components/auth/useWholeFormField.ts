import type { ChangeEvent } from 'react';
import type { FieldValues, Path, UseFormReturn } from 'react-hook-form';

/**
 * Binds a text field so that every change validates the whole form and each field shows its
 * message whether or not it was visited; leaving a field validates nothing.
 */
export function wholeFormField<Values extends FieldValues>(form: UseFormReturn<Values>, name: Path<Values>) {
  const { ref, onChange, onBlur: _onBlur, ...field } = form.register(name);
  const message = form.formState.errors[name]?.message;
  return {
    ...field,
    inputRef: ref,
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      void onChange(event).then(() => form.trigger());
    },
    error: typeof message === 'string',
    message: typeof message === 'string' ? message : undefined,
  };
}
