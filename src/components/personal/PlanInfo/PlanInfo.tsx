/*
 * Shows the current plan's name, two usage meters, the end date and an upgrade link at the foot of
 * the drawer. The figures arrive ready-made in a PlanUsage record; this code translates, formats
 * and selects what is shown. The minified flag drops the texts but keeps the bars and counts, and
 * replaces the button with an icon link to the same pricing page.
 */
import NextLink from '@/components/common/PageLink/PageLink';
import Button from '@mui/material/Button';
import UpgradeIcon from '@mui/icons-material/Upgrade';
import WorkspacePremiumOutlinedIcon from '@mui/icons-material/WorkspacePremiumOutlined';
import { pricePlansPath } from '@/config/routes';
import { translate } from '@/i18n/translate';
import { formatDate } from '@/lib/formatDate';
import { useAppSelector } from '@/store';
import { emptyPlanUsage, usageBarWidth, type PlanUsage } from './planUsage';
import * as styles from './PlanInfo.styles';

export interface PlanInfoProps {
  /**
   * Falls back to emptyPlanUsage, so the box can be drawn without any plan data.
   */
  data?: PlanUsage;
  /** The compact form of the closed wide drawer: bars, counts and an icon link. */
  minified?: boolean;
}

interface UsageProps {
  /**
   * Names the meter for screen readers in both forms, but is printed only in the full one.
   */
  label: string;
  count: number;
  total: number;
  minified: boolean;
  /**
   * Prefix of two test ids: "plan-info-alerts" gives "plan-info-alerts-bar" and
   * "plan-info-alerts-count".
   */
  testId: string;
}

/**
 * Returns a fragment, so the track and the caption become direct children of the flex container
 * and get its 8 px gap.
 */
function Usage({ label, count, total, minified, testId }: UsageProps) {
  // One percentage drives both the bar's inline width and aria-valuenow, whose declared range is 0
  // to 100. The exact figures go into aria-valuetext, so 3 of 5 is announced as "3/5" rather than
  // as a percentage.
  const width = usageBarWidth(count, total);
  return (
    <>
      <styles.Track
        role="meter"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={width}
        aria-valuetext={`${count}/${total}`}
      >
        <styles.Fill style={{ width: `${width}%` }} data-testid={`${testId}-bar`} />
      </styles.Track>
      <styles.Caption>
        {!minified && <span>{label}</span>}
        <span data-testid={`${testId}-count`}>
          {count}/{total}
        </span>
      </styles.Caption>
    </>
  );
}

export function PlanInfo({ data = emptyPlanUsage, minified = false }: PlanInfoProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  // The record holds only the tail of the dictionary key: a name "x" is looked up as
  // "billing.plans.x". With no name the lookup is skipped, and the empty string also keeps the
  // name line from being rendered.
  const planName = data.name ? translate(locale, `billing.plans.${data.name}`) : '';
  // The result "-" is treated below as an unreadable date. The end line needs both a set expiry
  // and a result other than "-", and it appears only in the full form.
  const endDate = formatDate(data.expiredAt, 'dd MMM y');
  // Shared by both forms: the button's visible text, and the aria-label of the icon link, which
  // has no text of its own.
  const upgrade = translate(locale, 'planInfo.upgradePlan');
  return (
    <styles.Container data-testid="plan-info">
      <styles.Head>
        <WorkspacePremiumOutlinedIcon aria-hidden="true" />
        {!minified && planName && <span data-testid="plan-info-name">{planName}</span>}
      </styles.Head>
      <Usage
        label={translate(locale, 'planInfo.alerts')}
        count={data.alerts.count}
        total={data.alerts.total}
        minified={minified}
        testId="plan-info-alerts"
      />
      <Usage
        label={translate(locale, 'planInfo.accounts')}
        count={data.accounts.count}
        total={data.accounts.total}
        minified={minified}
        testId="plan-info-accounts"
      />
      {/* An expiry that does not read as a date shows no end line rather than a broken one. */}
      {!minified && data.expiredAt && endDate !== '-' && (
        <styles.EndLine data-testid="plan-info-ends">
          {translate(locale, 'planInfo.planEnds', { plan: planName, expiredAt: endDate })}
        </styles.EndLine>
      )}
      {minified ? (
        <styles.IconLink href={pricePlansPath} aria-label={upgrade} data-testid="plan-info-upgrade">
          <UpgradeIcon />
        </styles.IconLink>
      ) : (
        <Button
          LinkComponent={NextLink}
          href={pricePlansPath}
          variant="outlined"
          fullWidth
          data-testid="plan-info-upgrade"
        >
          {upgrade}
        </Button>
      )}
    </styles.Container>
  );
}

export default PlanInfo;
