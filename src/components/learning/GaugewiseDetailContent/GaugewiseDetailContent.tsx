/*
 * Takes the indicator code from the route, hands it to LearningDetailFrame for the headings, and
 * adds the translated description when the code is an active indicator.
 */
import { Markup } from '@/components/common/Markup';
import { LearningDetailFrame } from '@/components/learning/LearningDetailFrame/LearningDetailFrame';
import { useRouteCode } from '@/components/learning/useRouteCode';
import { isActiveIndicator } from '@/config/appConfig';
import { useAppSelector } from '@/store';
import * as styles from './GaugewiseDetailContent.styles';

/** Names and description of the indicator in the route. The code itself is only ever shown as text. */
export function GaugewiseDetailContent() {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const { code } = useRouteCode('indicator');

  // The description element is present for any code but stays empty for one that is not active.
  // The check runs before the text key is built, so an arbitrary route value never becomes part of
  // a lookup.
  return (
    <LearningDetailFrame section="gaugewise" titleKey="gaugewise.tradingIndicator" code={code}>
      <styles.Description data-testid="learning-description">
        {isActiveIndicator(code) && (
          <Markup locale={locale} textKey={`indicators.${code}.desc`} component="div" />
        )}
      </styles.Description>
    </LearningDetailFrame>
  );
}

export default GaugewiseDetailContent;
