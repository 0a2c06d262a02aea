/*
 * Renders one link card per code, with its names and the time of its latest trigger. The section
 * prop decides three things together: the link path, the label, and which of the two trigger lists
 * is read. That list is turned into a map by code, and each card looks itself up there. Codes
 * without names or without a trigger still get a card, with the code or a dash in place of what is
 * missing.
 */
import { useMemo } from 'react';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import type { LatestTrigger } from '@/api/records';
import { PageContainer } from '@/components/common/PageContainer/PageContainer';
import { indicatorName } from '@/config/appConfig';
import { gaugewisePath, wickwisePath } from '@/config/routes';
import { translate } from '@/i18n/translate';
import { formatDate } from '@/lib/formatDate';
import { emptyField, useAppSelector, type LoadableField } from '@/store';
import * as styles from './LearningCardGrid.styles';

export type LearningSection = 'gaugewise' | 'wickwise';

/** What differs between the two learning lists. */
export const learningSections: Record<
  LearningSection,
  { pagePath: (code: string) => string; lastUpdateKey: string }
> = {
  gaugewise: { pagePath: gaugewisePath, lastUpdateKey: 'gaugewise.lastUpdate' },
  wickwise: { pagePath: wickwisePath, lastUpdateKey: 'wickwise.lastUpdate' },
};

export const LAST_TRIGGER_FORMAT = 'dd MMM y HH:mm:ss';

/**
 * The codes double as React keys, so data must not hold the same code twice.
 */
export interface LearningCardGridProps {
  /** The codes, one card each, in this order. */
  data?: readonly string[];
  section?: LearningSection;
  /** Latest triggers of the Gaugewise list. */
  latestTriggeredIndicators?: LoadableField<LatestTrigger[]>;
  /** Latest triggers of the Wickwise list. */
  latestTriggeredPatterns?: LoadableField<LatestTrigger[]>;
}

/** The first trigger record of each code. */
function firstTriggers(data: unknown): Map<string, LatestTrigger> {
  // List order decides, as timestamps are not compared: for records A at 10:00, B at 09:30 and A
  // at 09:00, the map keeps A at 10:00. The list therefore has to arrive newest first for the card
  // to show the latest time.
  const found = new Map<string, LatestTrigger>();
  // A field without a list gives an empty map, so the cards show a dash instead of failing.
  if (!Array.isArray(data)) return found;
  // The cast only informs the type checker; null entries and records without a text code are
  // skipped at run time.
  for (const record of data as (LatestTrigger | null)[]) {
    if (record && typeof record.code === 'string' && !found.has(record.code)) found.set(record.code, record);
  }
  return found;
}

/** Cards linking to the learning pages, each with the time its code last triggered. */
export function LearningCardGrid({
  data = [],
  section = 'gaugewise',
  latestTriggeredIndicators = emptyField(),
  latestTriggeredPatterns = emptyField(),
}: LearningCardGridProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const { pagePath, lastUpdateKey } = learningSections[section];
  // Only the list of the chosen section is used, and its loaded flag alone marks the grid busy;
  // the other list may be left out.
  const triggers = section === 'wickwise' ? latestTriggeredPatterns : latestTriggeredIndicators;
  // Rebuilt only when the data reference changes, so a list altered in place would go unnoticed.
  const latest = useMemo(() => firstTriggers(triggers.data), [triggers.data]);
  const lastUpdate = translate(locale, lastUpdateKey);

  return (
    <styles.Section data-testid="learning-card-grid">
      <PageContainer>
        <styles.Grid aria-busy={!triggers.loaded}>
          {data.map((code) => {
            // May yield nothing for an unknown code; title and subtitle then both show the code
            // itself.
            const names = indicatorName(code);
            const trigger = latest.get(code);
            return (
              <li key={code}>
                <styles.Card href={pagePath(code)} data-testid="learning-card">
                  <styles.Body>
                    <styles.Title>{names?.full ?? code}</styles.Title>
                    <styles.Subtitle>{names?.simple ?? code}</styles.Subtitle>
                  </styles.Body>
                  <styles.Footer data-testid="learning-card-footer">
                    <AccessTimeIcon aria-hidden="true" />
                    <span>
                      {lastUpdate} {trigger ? formatDate(trigger.timestamp, LAST_TRIGGER_FORMAT) : '-'}
                    </span>
                  </styles.Footer>
                </styles.Card>
              </li>
            );
          })}
        </styles.Grid>
      </PageContainer>
    </styles.Section>
  );
}

export default LearningCardGrid;
