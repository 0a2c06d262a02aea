import { useEffect, useRef, useState } from 'react';
import type { MapQuery } from '@/api/records';
import { assets } from '@/config/assets';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import { formatSourceTimestamp } from '../IndicatorDetailsDialog/formatSourceTimestamp';
import { KelvoMapToolbar } from '../KelvoMapToolbar/KelvoMapToolbar';
import * as styles from './ScreenshotContainer.styles';

export interface ScreenshotParts {
  root: HTMLDivElement | null;
  drawing: HTMLDivElement | null;
}

export interface ScreenshotContainerProps {
  filter: MapQuery;
  /** Whether the drawing area is wanted: not while loading, and only with a tree. */
  withDrawing: boolean;
  /** Called once, after the copy has rendered. */
  onRendered: (parts: ScreenshotParts) => void;
}

/** The hidden copy of the view that the map download turns into a picture. */
export function ScreenshotContainer({ filter, withDrawing, onRendered }: ScreenshotContainerProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const rootRef = useRef<HTMLDivElement>(null);
  const drawingRef = useRef<HTMLDivElement>(null);
  const [moment] = useState(() => formatSourceTimestamp(Date.now()));
  const rendered = useRef(onRendered);

  useEffect(() => {
    rendered.current({ root: rootRef.current, drawing: drawingRef.current });
  }, []);

  return (
    <styles.Container ref={rootRef} aria-hidden data-testid="map-screenshot">
      <KelvoMapToolbar filter={filter} />
      {withDrawing && <styles.Drawing ref={drawingRef} />}
      <styles.Footer>
        <styles.Brand>
          <styles.BrandMark src={assets.images.logo} alt="" width={32} height={32} />
          <span>{translate(locale, 'kelvoDever')}</span>
        </styles.Brand>
        <span>{moment}</span>
      </styles.Footer>
    </styles.Container>
  );
}

export default ScreenshotContainer;
