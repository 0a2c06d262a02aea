import type { ReactNode } from 'react';
import * as styles from './LinkButton.styles';

export interface LinkButtonRecord {
  text?: string;
  href?: string;
  /** Drawn before the text. */
  icon?: ReactNode;
}

/** An accent button that is a client-side link. */
export function LinkButton({ text = '', href = '', icon }: LinkButtonRecord) {
  return (
    <styles.Link href={href} data-testid="link-button">
      {icon} {text}
    </styles.Link>
  );
}

export default LinkButton;
