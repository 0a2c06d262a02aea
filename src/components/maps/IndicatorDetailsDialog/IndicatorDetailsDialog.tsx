/*
 * Renders the explanation of one map cell from the node passed in, deriving names, score word,
 * marker step and table rows afresh on each render. The only state of its own is whether the
 * description is expanded. Closing goes through a local handler that tells the parent first and
 * then schedules the fold, so the text does not shrink while the dialog is still disappearing.
 */
import { useEffect, useId, useRef, useState } from 'react';
import Button from '@mui/material/Button';
import type { MapNode } from '@/api/records';
import { Markup } from '@/components/common/Markup';
import { indicatorName } from '@/config/appConfig';
import { indicatorDetailsSections } from '@/i18n/pageSections';
import { TextsGate } from '@/i18n/TextsGate';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import { hasScore, markerLeft, markerStep, scoreWordKey, sourceRows } from './detailsContent';
import { MapDialogFrame, SourceRows } from '../MapDialogFrame/MapDialogFrame';
import * as styles from './IndicatorDetailsDialog.styles';

export interface IndicatorDetailsDialogProps {
  open?: boolean;
  /**
   * Independent of `open`: with null the frame still renders, with an empty title, the marker at
   * the left end and no description or table.
   */
  data?: MapNode | null;
  onClose?: () => void;
}

// The description folds again once the dialog's closing has run.
const COLLAPSE_DELAY = 225;

/** Explains one map cell: names, score, scale, description and the server's source data. */
export function IndicatorDetailsDialog({ open = false, data = null, onClose }: IndicatorDetailsDialogProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const titleId = useId();
  // Belongs to the dialog and not to the cell, so new data alone does not fold the description.
  const [expanded, setExpanded] = useState(false);
  const collapseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const descriptionRef = useRef<HTMLDivElement>(null);
  // Cancels a pending fold on unmount, so the timer never fires for a dialog that is gone.
  useEffect(() => () => clearTimeout(collapseTimer.current), []);

  const close = () => {
    onClose?.();
    // A second close within the delay restarts the wait instead of leaving two timers running.
    clearTimeout(collapseTimer.current);
    collapseTimer.current = setTimeout(() => setExpanded(false), COLLAPSE_DELAY);
  };

  const name = data?.name ?? '';
  // Undefined for a name without configured names; the title then shows the raw name and the
  // subtitle is left out.
  const names = data ? indicatorName(name) : undefined;
  const value = data?.value;
  const wordKey = scoreWordKey(value);
  // Drives two percentages with different divisors: step 5 puts the left edge at 500 / 7 = 71.43%
  // but the background at 500 / 6 = 83.33%, so that step 6 reaches the background's full 100%.
  const step = markerStep(value);
  const rows = sourceRows(data);

  return (
    <MapDialogFrame open={open} onClose={close} labelId={titleId} testId="indicator-details">
      <styles.Title id={titleId}>{names?.simple ?? name}</styles.Title>
      {names && <styles.Subtitle>{names.full}</styles.Subtitle>}
      {hasScore(value) && (
        <styles.Score data-testid="indicator-score">
          {wordKey ? `${value} - ${translate(locale, wordKey)}` : String(value)}
        </styles.Score>
      )}
      <styles.Scale data-testid="indicator-scale">
        <styles.ScaleLine />
        <styles.Tick side="left" />
        <styles.Tick side="right" />
        <styles.Marker
          data-testid="indicator-marker"
          style={{ left: `${markerLeft(value)}%`, backgroundPosition: `${(100 * step) / 6}% 0` }}
        />
      </styles.Scale>
      {data && (
        <styles.Description
          ref={descriptionRef}
          tabIndex={-1}
          expanded={expanded}
          data-testid="indicator-description"
        >
          <TextsGate sections={indicatorDetailsSections}>
            <Markup locale={locale} textKey={`indicators.${name}.desc`} component="div" />
          </TextsGate>
        </styles.Description>
      )}
      {!expanded && (
        <Button
          sx={{ mt: 1 }}
          onClick={() => {
            // React applies this update after the handler, so the button still exists when the
            // focus moves. The tabIndex of -1 lets the description take focus from code without
            // becoming a tab stop.
            setExpanded(true);
            // The button goes away: keep the focus inside the dialog.
            descriptionRef.current?.focus({ preventScroll: true });
          }}
        >
          {translate(locale, 'showMore')}
        </Button>
      )}
      {rows.length > 0 && (
        <styles.SourceTable data-testid="indicator-source">
          <SourceRows rows={rows} />
        </styles.SourceTable>
      )}
    </MapDialogFrame>
  );
}

export default IndicatorDetailsDialog;
