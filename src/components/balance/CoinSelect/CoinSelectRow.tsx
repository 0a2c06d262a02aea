import type { ReactNode } from 'react';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import { assets } from '@/config/assets';
import * as styles from './CoinSelect.styles';

export interface CoinSelectRowProps {
  icon: keyof typeof assets.icons;
  name: string;
  network: ReactNode;
  /** At the row's right end, after a clock. */
  time?: string;
}

/** One coin in a coin select: its picture, bold name and network. */
export function CoinSelectRow({ icon, name, network, time }: CoinSelectRowProps) {
  return (
    <styles.CoinRow>
      <img src={assets.icons[icon].base} alt="" />
      <styles.CoinName>{name}</styles.CoinName>
      <styles.CoinNetwork>{network}</styles.CoinNetwork>
      {time && (
        <styles.CoinTime>
          <AccessTimeIcon aria-hidden="true" />
          {time}
        </styles.CoinTime>
      )}
    </styles.CoinRow>
  );
}

export default CoinSelectRow;
