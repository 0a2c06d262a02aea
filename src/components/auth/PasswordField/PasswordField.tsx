/*
 * Wraps TextInput for passwords: a local flag picks the input's type, the button's icon and its
 * label, and the remaining props pass straight through.
 */
import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { translate } from '@/i18n/translate';
import { TextInput, type TextInputProps } from '../TextInput/TextInput';

/**
 * The two omitted props are set after the spread and would overwrite a caller's values, so the
 * type rules them out.
 */
export type PasswordFieldProps = Omit<TextInputProps, 'type' | 'endAdornment'> & { locale: string };

/** A password field with its own show/hide button. */
export function PasswordField({ locale, ...rest }: PasswordFieldProps) {
  // Each field has its own flag and starts masked, so revealing one password leaves another on the
  // same form hidden.
  const [visible, setVisible] = useState(false);
  return (
    <TextInput
      {...rest}
      type={visible ? 'text' : 'password'}
      endAdornment={
        <InputAdornment position="end">
          <IconButton
            edge="end"
            onClick={() => setVisible((value) => !value)}
            aria-label={translate(locale, visible ? 'login.hidePassword' : 'login.showPassword')}
          >
            {visible ? <VisibilityOffIcon /> : <VisibilityIcon />}
          </IconButton>
        </InputAdornment>
      }
    />
  );
}

export default PasswordField;
