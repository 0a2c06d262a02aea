import { useEffect, useRef, type ChangeEventHandler, type ReactNode, type Ref } from 'react';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useForkRef } from '@mui/material/utils';
import { afterNextPaint } from '@/lib/onIdle';

export interface TextInputProps {
  id: string;
  label: string;
  name?: string;
  type?: string;
  required?: boolean;
  disabled?: boolean;
  error?: boolean;
  helperText?: ReactNode;
  placeholder?: string;
  autoComplete?: string;
  autoFocus?: boolean;
  value?: string;
  defaultValue?: string;
  /** Keeps the label above the field (a value set from outside the field, a disabled field). */
  shrink?: boolean;
  margin?: 'normal' | 'dense' | 'none';
  inputRef?: Ref<HTMLInputElement>;
  onChange?: ChangeEventHandler<HTMLInputElement>;
  onKeyDown?: React.KeyboardEventHandler<HTMLInputElement>;
  endAdornment?: ReactNode;
}

/**
 * An outlined text field built from the kit's parts. The kit's all-in-one text field also
 * carries its select, menu and popover into every page that uses it.
 */
export function TextInput({
  id,
  label,
  required,
  disabled,
  error,
  helperText,
  shrink,
  margin = 'normal',
  inputRef,
  endAdornment,
  autoFocus,
  ...input
}: TextInputProps) {
  const helperId = helperText ? `${id}-helper` : undefined;
  const ownRef = useRef<HTMLInputElement | null>(null);
  const ref = useForkRef(inputRef, ownRef);
  // Focused once the form is on screen: focusing while the page is committed makes the browser
  // work out the whole page's style there and then. A field the visitor chose meanwhile keeps it.
  useEffect(() => {
    if (!autoFocus) return undefined;
    return afterNextPaint(() => {
      const active = document.activeElement;
      if (!active || active === document.body) ownRef.current?.focus();
    });
  }, [autoFocus]);
  return (
    <FormControl
      fullWidth
      margin={margin}
      required={required}
      disabled={disabled}
      error={error}
      variant="outlined"
    >
      <InputLabel htmlFor={id} shrink={shrink || undefined}>
        {label}
      </InputLabel>
      <OutlinedInput
        {...input}
        id={id}
        label={`${label}${required ? ' *' : ''}`}
        notched={shrink || undefined}
        inputRef={ref}
        endAdornment={endAdornment}
        aria-describedby={helperId}
      />
      {helperText && <FormHelperText id={helperId}>{helperText}</FormHelperText>}
    </FormControl>
  );
}

export default TextInput;
