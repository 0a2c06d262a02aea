import { useEffect, useState } from 'react';
import { PageHero } from '@/components/blocks/PageHero/PageHero';
import { SiteFooter } from '@/components/layout/SiteFooter/SiteFooter';
import { SiteHeader } from '@/components/layout/SiteHeader/SiteHeader';
import { assets } from '@/config/assets';
import { appRoutes } from '@/config/routes';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import { advanceFirstBubble, bubbleColours, makeBubbles } from '../SignalBubbleChart/bubbles';
import { SignalBubbleChart } from '../SignalBubbleChart/SignalBubbleChart';
import * as styles from './AiAssistantContent.styles';

/** Every 10 s the first sample bubble moves on to the next group. */
export const ADVANCE_EVERY_MS = 10_000;

/** The assistant placeholder page's body: hero, sample bubble chart, footer. */
export function AiAssistantContent() {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  // New sizes on every mount.
  const [bubbles, setBubbles] = useState(makeBubbles);

  useEffect(() => {
    // A functional update, so the timer never works on a list it captured earlier.
    const timer = setInterval(() => setBubbles(advanceFirstBubble), ADVANCE_EVERY_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <styles.Page>
      <SiteHeader withOverlap theme="light" />
      <PageHero
        title={translate(locale, 'aiAssistant.title')}
        background={assets.images.wickwiseBg}
        breadcrumbs={[
          { text: translate(locale, 'aiAssistant.breadcrumbs.first'), link: appRoutes.mainPage },
          { text: translate(locale, 'aiAssistant.breadcrumbs.second') },
        ]}
      />
      <styles.Section>
        <SignalBubbleChart width={800} height={600} data={bubbles} colorScale={bubbleColours} />
        <styles.AdvanceButton
          type="button"
          onClick={() => setBubbles(advanceFirstBubble)}
          data-testid="advance-bubble"
        >
          2231312312312312
        </styles.AdvanceButton>
      </styles.Section>
      <SiteFooter />
    </styles.Page>
  );
}

export default AiAssistantContent;
