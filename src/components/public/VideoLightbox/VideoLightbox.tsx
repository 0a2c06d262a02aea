import { useState } from 'react';
import Lightbox from 'yet-another-react-lightbox';
import Video from 'yet-another-react-lightbox/plugins/video';
import 'yet-another-react-lightbox/styles.css';
import { translate } from '@/i18n/translate';

export interface VideoLightboxProps {
  /** Each change of value opens the lightbox again on the first video. */
  toggler: boolean;
  sources: string[];
  locale: string;
}

/** The file's media type from its extension; WebM unless it says otherwise. */
export function videoType(src: string): string {
  const path = src.split(/[?#]/)[0].toLowerCase();
  if (path.endsWith('.mp4') || path.endsWith('.m4v')) return 'video/mp4';
  if (path.endsWith('.ogv') || path.endsWith('.ogg')) return 'video/ogg';
  return 'video/webm';
}

/**
 * A video lightbox over the page. It is mounted by the first click, so it opens at once, and
 * opens again whenever `toggler` takes a value other than the one it was last closed at.
 */
export function VideoLightbox({ toggler, sources, locale }: VideoLightboxProps) {
  const [closedAt, setClosedAt] = useState<boolean | null>(null);
  const t = (key: string) => translate(locale, `howItWorks.video.${key}`);
  return (
    <Lightbox
      open={closedAt !== toggler}
      close={() => setClosedAt(toggler)}
      index={0}
      plugins={[Video]}
      video={{ autoPlay: true, controls: true, playsInline: true, preload: 'auto' }}
      slides={sources.map((src) => ({
        type: 'video' as const,
        width: 640,
        height: 360,
        sources: [{ src, type: videoType(src) }],
      }))}
      labels={{
        Previous: t('previous'),
        Next: t('next'),
        Close: t('close'),
        Lightbox: t('lightbox'),
        Carousel: t('carousel'),
        'Photo gallery': t('carousel'),
        Slide: t('slide'),
        '{index} of {total}': t('position'),
      }}
    />
  );
}

export default VideoLightbox;
