import { PageHero } from '@/components/blocks/PageHero/PageHero';
import { Loader } from '@/components/common/Loader';
import { Markup } from '@/components/common/Markup';
import { PageContainer } from '@/components/common/PageContainer/PageContainer';
import { SiteFooter } from '@/components/layout/SiteFooter/SiteFooter';
import { SiteHeader } from '@/components/layout/SiteHeader/SiteHeader';
import { useRouteCode } from '@/components/learning/useRouteCode';
import { indicatorName, isActiveIndicator } from '@/config/appConfig';
import { assets } from '@/config/assets';
import { appRoutes } from '@/config/routes';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import * as styles from './GaugewiseDetailContent.styles';

/** Names and description of the indicator in the route. The code itself is only ever shown as text. */
export function GaugewiseDetailContent() {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const { code } = useRouteCode('indicator');
  const names = indicatorName(code);
  const full = names?.full ?? code;
  const simple = names?.simple ?? code;

  return (
    <styles.Page>
      <SiteHeader withOverlap theme="light" />
      <PageHero
        title={code ? `${full} ${translate(locale, 'gaugewise.tradingIndicator')}` : ''}
        breadcrumbs={[
          { text: translate(locale, 'gaugewise.breadcrumbs.first'), link: appRoutes.mainPage },
          { text: translate(locale, 'gaugewise.breadcrumbs.second'), link: appRoutes.gaugewise },
          ...(code ? [{ text: code }] : []),
        ]}
        background={assets.images.wickwiseBg}
      />
      <styles.Section>
        <PageContainer>
          {code ? (
            <>
              <styles.NameLine data-testid="learning-name-line">{`${full} (${simple})`}</styles.NameLine>
              <styles.Description data-testid="learning-description">
                {isActiveIndicator(code) && (
                  <Markup locale={locale} textKey={`indicators.${code}.desc`} component="div" />
                )}
              </styles.Description>
            </>
          ) : (
            // The address is not read yet (the page that stands in for unknown codes).
            <styles.Waiting>
              <Loader />
            </styles.Waiting>
          )}
        </PageContainer>
      </styles.Section>
      <SiteFooter />
    </styles.Page>
  );
}

export default GaugewiseDetailContent;
