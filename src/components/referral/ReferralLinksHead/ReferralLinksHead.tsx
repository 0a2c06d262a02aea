import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import * as styles from './ReferralLinksHead.styles';

export const referralColumns = ['referralId', 'registered', 'note'] as const;

/** Captions over the first three columns; narrower screens show them in each row. */
export function ReferralLinksHead() {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  return (
    <styles.Head aria-hidden="true" data-testid="referral-links-head">
      {referralColumns.map((key) => (
        <span key={key}>{translate(locale, `referral.referralLinks.table.${key}`)}</span>
      ))}
      <span />
    </styles.Head>
  );
}

export default ReferralLinksHead;
