/*
 * Shows the title block and plays the promotional video in a lightbox whose code is fetched on
 * demand. Pointing at or focusing the button starts the download, and the click mounts the
 * lightbox and flips a flag that tells it to open. Once mounted it stays mounted, so later clicks
 * work through the flag alone.
 */
import { useState } from 'react';
import dynamic from 'next/dynamic';
import VideocamOutlinedIcon from '@mui/icons-material/VideocamOutlined';
import { PageContainer } from '@/components/common/PageContainer/PageContainer';
import { assets } from '@/config/assets';
import { settings } from '@/config/settings';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import * as styles from './HowItWorksHero.styles';

/**
 * Shared by the dynamic component and by the button's hover and focus handlers. A module is loaded
 * once per import path, so the click reuses a download already under way.
 */
const loadLightbox = () => import('../VideoLightbox/VideoLightbox');

// The lightbox and its player arrive with the first click; never part of the exported page.
const VideoLightbox = dynamic(loadLightbox, { ssr: false, loading: () => null });

/** The opening block of the how-it-works pages, with the promotional video. */
export function HowItWorksHero() {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  // The value itself means nothing; a change is the signal. Successive clicks give true, false,
  // true, and the video has to open on all of them.
  const [toggler, setToggler] = useState(false);
  // Goes from false to true on the first click and is not reset, which keeps the lightbox out of
  // the tree until it is wanted.
  const [requested, setRequested] = useState(false);
  const t = (key: string) => translate(locale, `howItWorks.headerBlock.${key}`);

  // React applies both updates in one render, so after the first click the lightbox starts with
  // the flag already true and has to open on mounting, not on a change.
  const play = () => {
    setRequested(true);
    setToggler((value) => !value);
  };

  return (
    <styles.Section data-testid="how-it-works-hero">
      <PageContainer>
        <styles.Grid>
          <styles.Text>
            <img src={assets.images.test.logoIconTest40} alt="" width={40} height={40} />
            <styles.Subtitle>{t('subtitle')}</styles.Subtitle>
            <styles.Title>{t('title')}</styles.Title>
            <styles.Desc>{t('desc')}</styles.Desc>
            <styles.VideoRow>
              <styles.PlayButton
                type="button"
                aria-label={t('button')}
                onClick={play}
                onPointerEnter={() => void loadLightbox()}
                onFocus={() => void loadLightbox()}
                data-testid="video-button"
              >
                <VideocamOutlinedIcon aria-hidden="true" />
              </styles.PlayButton>
              <styles.VideoLabel data-testid="video-label">{t('button')}</styles.VideoLabel>
            </styles.VideoRow>
          </styles.Text>
          <styles.Pictures>
            <styles.FirstPicture>
              <img src={assets.images.test.test02} alt="" width={800} height={600} />
            </styles.FirstPicture>
            <styles.TallPicture src={assets.images.test.test01} alt="" width={600} height={800} />
          </styles.Pictures>
        </styles.Grid>
      </PageContainer>
      {requested && (
        <VideoLightbox toggler={toggler} sources={[settings.videoUrl, settings.videoUrl]} locale={locale} />
      )}
    </styles.Section>
  );
}

export default HowItWorksHero;
