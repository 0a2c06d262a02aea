/*
 * Shows a transaction hash and, when a link can be made for it, a button that opens the link in a
 * new tab. The button is rendered as an anchor, so it works as an ordinary link.
 */
import Button from '@mui/material/Button';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import { etherscanLink } from '../balanceCoins';
import * as styles from './TransactionHash.styles';

export interface TransactionHashProps {
  /**
   * Left out, it counts as an empty text.
   */
  txHash?: string;
}

/** A transaction hash with its "Check on Etherscan" link. */
export function TransactionHash({ txHash = '' }: TransactionHashProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  // An empty result leaves out the button, while the hash line itself is still drawn.
  const link = etherscanLink(txHash);
  return (
    <styles.HashLine>
      <styles.Hash data-testid="complete-hash">{txHash}</styles.Hash>
      {link && (
        <Button
          variant="outlined"
          component="a"
          href={link}
          target="_blank"
          rel="noopener noreferrer"
          sx={{ flex: 'none' }}
          data-testid="complete-etherscan"
        >
          {translate(locale, 'balance.modal.deposit.complete.link')}
        </Button>
      )}
    </styles.HashLine>
  );
}

export default TransactionHash;
