/*
 * Draws the band at the top of the partnership page. Its texts come from the store's language, its
 * pictures from the asset table. The mail field is uncontrolled, so the typed address stays in the
 * browser and is not copied into the store or component state.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { PageContainer } from '@/components/common/PageContainer/PageContainer';
import { assets, partnershipCardLogo } from '@/config/assets';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import * as styles from './PartnershipHeader.styles';

const { test } = assets.images;

/** The partnership page's opening band: the offer, an e-mail field and a picture composition. */
export function PartnershipHeader() {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  // Adds the block's prefix, so form.note.link is looked up as
  // partnership.headerBlock.form.note.link.
  const t = (key: string) => translate(locale, `partnership.headerBlock.${key}`);
  // Enter in the single field submits the form, and without the cancelled default the browser
  // would reload the page. The arrow button is a plain one and raises no submit. The placeholder
  // text is also the field's accessible name, as there is no visible label. The main picture comes
  // first among the pictures because later ones are painted over it.
  return (
    <styles.Section data-testid="partnership-header">
      <PageContainer>
        <styles.Grid>
          <styles.Text>
            <styles.Title>{t('title')}</styles.Title>
            <styles.Desc>{t('desc')}</styles.Desc>
            {/* Has no destination: it keeps what is typed and sends nothing. */}
            <styles.Form onSubmit={(event) => event.preventDefault()} noValidate data-testid="partnership-mail-form">
              <styles.Input
                type="email"
                name="email"
                placeholder={t('form.placeholder')}
                aria-label={t('form.placeholder')}
                autoComplete="email"
              />
              <styles.Button type="button" data-testid="partnership-mail-button">
                {t('form.button')}
                <ArrowForwardIcon aria-hidden="true" />
              </styles.Button>
            </styles.Form>
            <styles.Note>
              {t('form.note.text')}
              <a href="#">{t('form.note.link')}</a>
            </styles.Note>
          </styles.Text>
          <styles.Pictures data-testid="partnership-pictures">
            <styles.MainPicture src={test.classic04Test} alt="" width={800} height={600} />
            <styles.TopLeft src={test.fundTest} alt="" width={320} height={200} />
            <styles.Middle src={partnershipCardLogo} alt="" width={160} height={48} />
            <styles.BottomRight src={test.transactionsTest} alt="" width={320} height={200} />
          </styles.Pictures>
        </styles.Grid>
      </PageContainer>
    </styles.Section>
  );
}

export default PartnershipHeader;
