/*
 * Fills the shared detail frame for the pattern code in the route. Static facts come from
 * `patternInfoFor`, their wording from the dictionary, and the trigger history from the store,
 * which this component reads but does not request. The number of visible history rows is kept here
 * and handed down, because the history component holds no state of its own.
 */
import { useState } from 'react';
import dynamic from 'next/dynamic';
import { Markup } from '@/components/common/Markup';
import { LearningDetailFrame } from '@/components/learning/LearningDetailFrame/LearningDetailFrame';
import { HistoryPending } from '@/components/learning/PatternHistory/HistoryPending';
import { useRouteCode } from '@/components/learning/useRouteCode';
import { patternInfoFor } from '@/components/maps/patterns/patternInfo';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import * as styles from './WickwiseDetailContent.styles';

// The history is filled in the browser only, so its code (with the date formatter) loads after the page.
const PatternHistory = dynamic(() => import('@/components/learning/PatternHistory/PatternHistory'), {
  ssr: false,
  loading: HistoryPending,
});

/** History rows shown before "Show More". */
export const INITIAL_HISTORY_ROWS = 10;

/** Names, forecast, prior trend, description and trigger history of the pattern in the route. */
export function WickwiseDetailContent() {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  // Other screens can write to this field too, so until the answer for this pattern arrives it may
  // hold rows of other patterns; the history veils them while `loaded` is false.
  const triggeredPattern = useAppSelector((state) => state.main.triggeredPattern);
  const { code } = useRouteCode('pattern');
  const [shown, setShown] = useState(INITIAL_HISTORY_ROWS);
  // For a code without info the optional chaining below leaves out both info lines and all
  // description items, while the names and the history still render.
  const info = patternInfoFor(code);

  // An empty `img` means the item has no diagram, and `item.text` doubles as React key and
  // dictionary key, so it must be unique within a pattern. "Show More" goes straight to the full
  // count: with 11 records, 10 rows become 11 and the button disappears. If the data is null, the
  // count stays as it was.
  return (
    <LearningDetailFrame section="wickwise" titleKey="wickwise.candlestick" code={code}>
      {info?.forecast && (
        <styles.InfoLine data-testid="pattern-forecast">
          {translate(locale, 'wickwise.forecast')} <span>{translate(locale, `candlo.${info.forecast}`)}</span>
        </styles.InfoLine>
      )}
      {info?.trend && (
        <styles.InfoLine data-testid="pattern-trend">
          {translate(locale, 'wickwise.trendPeriod')} <span>{translate(locale, `candlo.${info.trend}`)}</span>
        </styles.InfoLine>
      )}
      <styles.Description data-testid="learning-description">
        {info?.desc.map((item) => (
          <styles.DescItem key={item.text}>
            {item.img !== '' && <styles.Diagram src={item.img} alt="" />}
            <Markup locale={locale} textKey={`patterns.${code}.${item.text}`} component="div" />
          </styles.DescItem>
        ))}
      </styles.Description>
      <styles.HistoryTitle>{translate(locale, 'wickwise.history')}</styles.HistoryTitle>
      <PatternHistory
        data={triggeredPattern}
        shown={shown}
        onShowMore={() => setShown(triggeredPattern.data?.length ?? shown)}
      />
    </LearningDetailFrame>
  );
}

export default WickwiseDetailContent;
