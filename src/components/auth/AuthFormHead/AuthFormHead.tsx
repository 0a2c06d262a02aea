import NextLink from '@/components/common/PageLink/PageLink';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import Button from '@mui/material/Button';
import { translate } from '@/i18n/translate';
import * as styles from './AuthFormHead.styles';

export interface AuthFormHeadProps {
  locale: string;
  /** Where "Back" leads. */
  back: string;
  /** Dictionary key of the heading. */
  title: string;
}

/** "Back", the lock avatar and the heading above the sign-in and sign-up forms. */
export function AuthFormHead({ locale, back, title }: AuthFormHeadProps) {
  return (
    <>
      <styles.BackRow>
        <Button LinkComponent={NextLink} href={back} startIcon={<ArrowBackIcon />} data-testid="auth-back">
          {translate(locale, 'back')}
        </Button>
      </styles.BackRow>
      <styles.LockAvatar>
        <LockOutlinedIcon />
      </styles.LockAvatar>
      <styles.Title>{translate(locale, title)}</styles.Title>
    </>
  );
}

export default AuthFormHead;
