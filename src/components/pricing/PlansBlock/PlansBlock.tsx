/*
 * Lets the visitor compare plans by billing period and ask for a switch. The chosen tab is local
 * state; it determines the discount for every price and, with the current subscription, the kind
 * of every card's button. A click only builds a choice through chosenSwitchOf and hands it to the
 * parent, so no request starts here. The price, button and choice rules come from planSwitching.
 */
import { useState } from 'react';
import CheckIcon from '@mui/icons-material/Check';
import type { BillingPeriod, Plan, PlanSubscription } from '@/api/records';
import { PageContainer } from '@/components/common/PageContainer/PageContainer';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import {
  billingPeriodTabs,
  cardPrice,
  chosenSwitchOf,
  switchButtonKind,
  type ChosenSwitch,
} from '../planSwitching';
import * as styles from './PlansBlock.styles';

export interface PlansBlockProps {
  data?: readonly Plan[];
  /**
   * Handed unchanged to switchButtonKind, so that function also receives the null or undefined of
   * a visitor without a subscription.
   */
  currentPlan?: PlanSubscription | null;
  /**
   * Optional: without it the buttons are drawn as usual and a click does nothing.
   */
  onSwitchPlan?: (choice: ChosenSwitch) => void;
}

/**
 * One constant for the default, so a parent that passes no data gives the same array on each
 * render.
 */
const noPlans: readonly Plan[] = [];

/**
 * Builds '3 ' or '6 ' plus the translated plural, and a bare word for one month. The default
 * branch labels every other period as a year, so a new period needs its own case here.
 */
export function tabText(locale: string, period: BillingPeriod): string {
  switch (period) {
    case 'one_month':
      return translate(locale, 'month');
    case 'three_months':
      return `3 ${translate(locale, 'months')}`;
    case 'six_months':
      return `6 ${translate(locale, 'months')}`;
    default:
      return translate(locale, 'year');
  }
}

/** The period tabs and one card per plan, each with its price for the tab and its switch button. */
export function PlansBlock({ data = noPlans, currentPlan, onSwitchPlan }: PlansBlockProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  // Starts at one month whatever the subscription's own period is; a yearly subscriber has to pick
  // the year tab to see that period.
  const [tab, setTab] = useState<BillingPeriod>('one_month');
  // A period that is not in the tab list gives 0, that is, no discount.
  const discount = billingPeriodTabs.find((t) => t.period === tab)?.discount ?? 0;

  return (
    <styles.Section id="plans" data-testid="plans-block">
      <PageContainer>
        <styles.Head>
          <styles.Title>{translate(locale, 'billing.plans.title')}</styles.Title>
          <styles.Desc>{translate(locale, 'billing.plans.desc')}</styles.Desc>
        </styles.Head>
        <styles.Tabs role="group" data-testid="plans-tabs">
          {billingPeriodTabs.map((item) => {
            // Drives both the colour and aria-pressed, so the look and the announced state cannot
            // differ.
            const active = item.period === tab;
            return (
              <styles.Tab
                key={item.period}
                type="button"
                active={active}
                aria-pressed={active}
                onClick={() => setTab(item.period)}
                data-testid={`plans-tab-${item.period}`}
              >
                {tabText(locale, item.period)}
                {item.discount > 0 && (
                  <styles.Badge active={active}>
                    {`${translate(locale, 'billing.save')} ${item.discount}%`}
                  </styles.Badge>
                )}
              </styles.Tab>
            );
          })}
        </styles.Tabs>
        <styles.Cards>
          {data.map((plan) => {
            // Depends on the tab as well as on the product, so the button of the subscribed plan
            // may change when another period is chosen. The kind also forms the text key,
            // 'billing.' plus kind, so each value needs a translation.
            const kind = switchButtonKind(currentPlan, tab, plan.product);
            // Tied to one product: that card alone gets the accent border and the ribbon.
            const highlighted = plan.product === 'premium_plus_plan';
            return (
              <styles.Card key={plan.id} highlighted={highlighted} data-testid={`plan-card-${plan.product}`}>
                {highlighted && <styles.Ribbon>{translate(locale, 'billing.best')}</styles.Ribbon>}
                <styles.PlanName>{translate(locale, `billing.plans.${plan.product}`)}</styles.PlanName>
                <styles.Price data-testid="plan-price">
                  <styles.Currency>$</styles.Currency>
                  <styles.Amount>{String(cardPrice(plan, discount))}</styles.Amount>
                  <styles.Per>/{translate(locale, 'billing.mo')}</styles.Per>
                </styles.Price>
                <styles.Features>
                  {plan.features.map((feature) => (
                    <styles.Feature key={feature.name}>
                      <CheckIcon aria-hidden="true" />
                      {translate(locale, `billing.plans.features.${feature.name}`, {
                        value: feature.value ?? '',
                      })}
                    </styles.Feature>
                  ))}
                </styles.Features>
                <styles.SwitchButton
                  type="button"
                  kind={kind}
                  disabled={kind === 'current'}
                  onClick={() => onSwitchPlan?.(chosenSwitchOf(plan, tab))}
                  data-testid="plan-switch"
                >
                  {translate(locale, `billing.${kind}`)}
                </styles.SwitchButton>
              </styles.Card>
            );
          })}
        </styles.Cards>
      </PageContainer>
    </styles.Section>
  );
}

export default PlansBlock;
