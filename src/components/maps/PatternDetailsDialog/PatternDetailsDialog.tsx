/*
 * Explains one map cell, deriving everything from its data on each render. The cell's name serves
 * as a code for looking up the display names, the prior trend and the description, while its value
 * separately drives the signal line and the marker. A lookup may find nothing; the part that needs
 * it is then left out or falls back to the raw code or number.
 */
import { useId } from 'react';
import type { MapNode } from '@/api/records';
import { Markup } from '@/components/common/Markup';
import { indicatorName } from '@/config/appConfig';
import { patternDetailsSections } from '@/i18n/pageSections';
import { TextsGate } from '@/i18n/TextsGate';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import { patternInfoFor } from '../patterns/patternInfo';
import { hasValue, patternMarkerLeft, patternSourceRows, valueLineWordKey } from './patternDetails';
import { MapDialogFrame, SourceRows } from '../MapDialogFrame/MapDialogFrame';
import * as styles from './PatternDetailsDialog.styles';

export interface PatternDetailsDialogProps {
  open?: boolean;
  data?: MapNode | null;
  onClose?: () => void;
}

/** Explains one cell of the pattern map: names, prior trend, signal, scale, source data, description. */
export function PatternDetailsDialog({ open = false, data = null, onClose }: PatternDetailsDialogProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  // Ties the dialog's accessible name to the title element; a generated id stays unique if several
  // dialogs are on the page.
  const titleId = useId();
  const t = (key: string) => translate(locale, key);

  // The loose comparison covers null, undefined and a missing node alike, all of which give an
  // empty code.
  const code = data?.name == null ? '' : String(data.name);
  const names = indicatorName(code);
  const info = patternInfoFor(code);
  const value = data?.value;
  const wordKey = valueLineWordKey(value);
  // Per cent of the bar, while the gradient inside the marker is placed in per cent of the marker,
  // a third as wide. Hence the factor -3 below: at value 0 the marker sits at 33.33% and its
  // gradient at -100%, so the two shifts cancel and the middle colour shows.
  const left = patternMarkerLeft(value);
  // Empty when the source data is missing, null or an array, which also hides the table.
  const rows = patternSourceRows(data);

  return (
    <MapDialogFrame open={open} onClose={onClose} labelId={titleId} testId="pattern-details">
      <styles.Title id={titleId}>{names?.simple ?? code}</styles.Title>
      {names && <styles.Subtitle>{names.full}</styles.Subtitle>}
      {info?.trend && (
        <styles.Line data-testid="pattern-trend">
          {`${t('candlo.trendPeriod')} ${t(`candlo.${info.trend}`)}`}
        </styles.Line>
      )}
      <styles.Line data-testid="pattern-value">
        {hasValue(value) ? (wordKey ? `${value} - ${t(wordKey)}` : String(value)) : ''}
      </styles.Line>
      <styles.Scale data-testid="pattern-scale">
        <styles.ScaleLine />
        <styles.Tick side="left" />
        <styles.Tick side="right" />
        <styles.Marker data-testid="pattern-marker" style={{ left: `${left}%` }}>
          <styles.MarkerGradient style={{ left: `${-3 * left}%` }} />
        </styles.Marker>
      </styles.Scale>
      {rows.length > 0 && (
        <styles.SourceTable data-testid="pattern-source">
          <SourceRows rows={rows} />
        </styles.SourceTable>
      )}
      <styles.Description data-testid="pattern-description">
        <TextsGate sections={patternDetailsSections}>
          {info?.desc.map((item) => (
            <div key={item.text}>
              <Markup locale={locale} textKey={`patterns.${code}.${item.text}`} component="div" />
              {item.img !== '' && <img src={item.img} alt="" />}
            </div>
          ))}
        </TextsGate>
      </styles.Description>
    </MapDialogFrame>
  );
}

export default PatternDetailsDialog;
