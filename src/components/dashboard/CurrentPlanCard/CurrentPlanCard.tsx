/*
 * Renders the plan card purely from its props, with the store read just for the language. Two
 * lines set usage against the plan's limit, as in "2/3", and a list then walks the configured
 * features rather than the plan's own. A feature the plan lacks is therefore still shown, with the
 * red mark.
 */
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlined';
import HighlightOffIcon from '@mui/icons-material/CancelOutlined';
import type { PlanFeature } from '@/api/records';
import { plansFeatures } from '@/config/appConfig/plans';
import { appRoutes } from '@/config/routes';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import { featureLimit } from '../dashboardFigures';
import * as widget from '../widgetStyles';
import * as styles from './CurrentPlanCard.styles';

/**
 * Every prop is optional, so the card can render before anything has loaded.
 */
export interface CurrentPlanCardProps {
  /** The plan's product code; empty while none is loaded. */
  name?: string;
  /**
   * How many alerts the user has, written before the slash; the limit after it is looked up in
   * `features`.
   */
  alertsCount?: number;
  accountsCount?: number;
  features?: readonly PlanFeature[];
  loading?: boolean;
}

/**
 * Kept outside the component so that the default is the same array on each render.
 */
const noFeatures: readonly PlanFeature[] = [];

/** The current plan, its limits against what is used, and which plan features it includes. */
export function CurrentPlanCard({
  name = '',
  alertsCount = 0,
  accountsCount = 0,
  features = noFeatures,
  loading = false,
}: CurrentPlanCardProps) {
  // Passed to each `translate` call, so a language change in the store redraws all the texts.
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  return (
    <widget.WidgetCard isLoading={loading} data-testid="current-plan-card">
      <widget.WidgetTitle>{translate(locale, 'dashboard.plan.title')}</widget.WidgetTitle>
      <styles.Head>
        <styles.Name data-testid="current-plan-name">
          {name ? translate(locale, `billing.plans.${name}`) : ''}
        </styles.Name>
        <styles.Button href={appRoutes.price}>{translate(locale, 'dashboard.plan.button')}</styles.Button>
      </styles.Head>
      <styles.SectionTitle>{translate(locale, 'dashboard.plan.limit')}</styles.SectionTitle>
      <styles.Lines data-testid="current-plan-limits">
        <styles.Line>{`${translate(locale, 'dashboard.plan.alerts')} ${alertsCount}/${featureLimit(features, 'alerts')}`}</styles.Line>
        <styles.Line>
          {`${translate(locale, 'dashboard.plan.accounts')} ${accountsCount}/${featureLimit(features, 'telegram_accounts')}`}
        </styles.Line>
      </styles.Lines>
      <styles.SectionTitle>{translate(locale, 'dashboard.plan.features')}</styles.SectionTitle>
      <styles.Lines data-testid="current-plan-features">
        {plansFeatures.map((feature) => {
          // The first entry of that name decides the line: found gives the green mark and its
          // value in the text, as in "3 Alerts"; not found gives the red mark and an empty value.
          const entry = features.find((f) => f.name === feature);
          return (
            <styles.Line key={feature} data-included={entry !== undefined}>
              {entry ? (
                <styles.Included>
                  <CheckCircleOutlineIcon titleAccess={translate(locale, 'dashboard.plan.included')} />
                </styles.Included>
              ) : (
                <styles.Excluded>
                  <HighlightOffIcon titleAccess={translate(locale, 'dashboard.plan.notIncluded')} />
                </styles.Excluded>
              )}{' '}
              {translate(locale, `billing.plans.features.${feature}`, { value: entry?.value ?? '' })}
            </styles.Line>
          );
        })}
      </styles.Lines>
    </widget.WidgetCard>
  );
}

export default CurrentPlanCard;
