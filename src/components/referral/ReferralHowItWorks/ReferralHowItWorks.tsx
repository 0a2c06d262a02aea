/*
 * Draws the explanation card from a fixed table of steps: the keys pick the texts and the icons
 * fill the badges, in table order. The language comes from the store, so changing it redraws the
 * card.
 */
import AttachMoneyOutlinedIcon from '@mui/icons-material/AttachMoneyOutlined';
import HowToRegOutlinedIcon from '@mui/icons-material/HowToRegOutlined';
import ShareOutlinedIcon from '@mui/icons-material/ShareOutlined';
import { Markup } from '@/components/common/Markup/Markup';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import * as styles from './ReferralHowItWorks.styles';

/**
 * Each key ends a text key, so 'first' reads referral.howItWorks.steps.first; a new entry needs a
 * text under the same path.
 */
const steps = [
  { key: 'first', Icon: ShareOutlinedIcon },
  { key: 'second', Icon: HowToRegOutlinedIcon },
  { key: 'third', Icon: AttachMoneyOutlinedIcon },
] as const;

/** The program in three steps. */
export function ReferralHowItWorks() {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  return (
    <styles.Card data-testid="referral-how-it-works">
      <styles.Title>{translate(locale, 'referral.howItWorks.title')}</styles.Title>
      <styles.Divider />
      <styles.Steps>
        {steps.map(({ key, Icon }) => (
          <styles.Step key={key}>
            <styles.Badge>
              <Icon aria-hidden="true" />
            </styles.Badge>
            <Markup locale={locale} textKey={`referral.howItWorks.steps.${key}`} />
          </styles.Step>
        ))}
      </styles.Steps>
    </styles.Card>
  );
}

export default ReferralHowItWorks;
