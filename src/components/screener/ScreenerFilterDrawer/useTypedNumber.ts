import { useState } from 'react';

/**
 * The text of a number field that is redrawn from its number: while the visitor types, the field
 * keeps the text as typed ("3.", "-") as long as it still reads as that number; once the field is
 * settled (left), or the number changes elsewhere (the slider), it shows the number itself.
 */
export function useTypedNumber(value: number, read: (text: string) => number) {
  const [typed, setTyped] = useState<string | null>(null);
  const text = typed !== null && read(typed) === value ? typed : String(value);
  return { text, type: setTyped, settle: () => setTyped(null) };
}
