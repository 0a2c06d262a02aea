/*
 * Draws a controlled side panel that narrows the list to a range of one rating column. The parent
 * owns the working filter: the menu, the two text fields and the slider each send a whole new
 * filter through setInterval, and the next render shows it. Text being typed lives apart in
 * useTypedNumber, so a half-finished number survives that redraw, and range corrections wait until
 * a field is left. The rows are untouched until Confirm or Reset calls changeFilter.
 */
import { useId } from 'react';
import CloseIcon from '@mui/icons-material/Close';
import RestartAltIcon from '@mui/icons-material/RestartAlt';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Slider from '@mui/material/Slider';
import { appConfig } from '@/config/appConfig';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import {
  defaultScreenerFilter,
  type RatingColumn,
  type RatingFilter,
} from '../ScreenerTable/updateScreenerRows';
import { correctRange, RATING_MAX, RATING_MIN, readMax, readMin } from './ratingRange';
import * as styles from './ScreenerFilterDrawer.styles';
import { useTypedNumber } from './useTypedNumber';

export interface ScreenerFilterDrawerProps {
  open?: boolean;
  close?: () => void;
  /** The working filter, edited here until Confirm. */
  interval?: RatingFilter;
  /**
   * Inside the component this name hides the global timer function.
   */
  setInterval?: (filter: RatingFilter) => void;
  /** "" for Confirm, "reset" for Reset. */
  changeFilter?: (text: '' | 'reset') => void;
}

/** The rating range filter: one column and a [min, max] range, applied by Confirm. */
export function ScreenerFilterDrawer({
  open = false,
  close,
  interval = defaultScreenerFilter,
  setInterval,
  changeFilter,
}: ScreenerFilterDrawerProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const labelId = useId();
  const t = (key: string) => translate(locale, key);
  const [min, max] = interval.value;
  // The hook must get the same reader as the field's onChange: it keeps typed text only while that
  // text reads as the stored number, and otherwise the field would jump in the middle of typing.
  const minText = useTypedNumber(min, readMin);
  const maxText = useTypedNumber(max, readMax);

  const setRange = (value: [number, number]) => setInterval?.({ ...interval, value });
  // Drops the typed text, then corrects the range by one rule at most: [5, 3] becomes [3, 3] and
  // [5, 9] becomes [5, 7], but [-2, 9] becomes [0, 9] and keeps its 9 until a field is left again.
  const leave = (field: ReturnType<typeof useTypedNumber>) => {
    field.settle();
    const corrected = correctRange(interval.value);
    if (corrected[0] !== min || corrected[1] !== max) setRange(corrected);
  };
  // Clicking a button first takes focus out of an edited field, so leave has already corrected the
  // range that Confirm applies.
  const apply = (text: '' | 'reset') => {
    changeFilter?.(text);
    close?.();
  };

  // Escape, a click on the backdrop and the close button call close alone, so the filter in force
  // stays as it was.
  return (
    <Drawer
      anchor="right"
      open={open}
      onClose={() => close?.()}
      slotProps={{ paper: { sx: styles.paper, 'aria-label': t('screener.filter') } }}
    >
      <styles.Panel data-testid="screener-filter">
        <styles.CloseButton aria-label={t('modals.close')} onClick={() => close?.()}>
          <CloseIcon />
        </styles.CloseButton>
        <FormControl fullWidth size="small">
          <InputLabel id={labelId}>{t('screener.filterMenu.interval')}</InputLabel>
          <Select
            labelId={labelId}
            label={t('screener.filterMenu.interval')}
            value={interval.name}
            onChange={(event) => setInterval?.({ ...interval, name: event.target.value as RatingColumn })}
            data-testid="screener-filter-interval"
          >
            {appConfig.indicatorIntervals.map((name) => (
              <MenuItem key={name} value={`value${name}`}>
                {name}
              </MenuItem>
            ))}
          </Select>
        </FormControl>
        <styles.RangeRow role="group" aria-labelledby={labelId}>
          <styles.Field
            size="small"
            value={minText.text}
            onChange={(event) => {
              // Both calls are needed, as the text shows only if it matches the filter's number:
              // "3." is kept beside 3, and a cleared field beside 0.
              minText.type(event.target.value);
              setRange([readMin(event.target.value), max]);
            }}
            onBlur={() => leave(minText)}
            slotProps={{
              htmlInput: {
                inputMode: 'decimal',
                'aria-label': t('screener.filterMenu.min'),
                'data-testid': 'screener-filter-min',
              },
            }}
          />
          <Slider
            value={[min, max]}
            min={RATING_MIN}
            max={RATING_MAX}
            step={1}
            disableSwap
            getAriaLabel={(thumb) => t(thumb === 0 ? 'screener.filterMenu.min' : 'screener.filterMenu.max')}
            onChange={(_, value) => Array.isArray(value) && setRange([value[0], value[1]])}
            data-testid="screener-filter-slider"
          />
          <styles.Field
            size="small"
            value={maxText.text}
            onChange={(event) => {
              // Empty or zero text reads as 7 here, so clearing the field opens the range to the
              // top while the field stays blank.
              maxText.type(event.target.value);
              setRange([min, readMax(event.target.value)]);
            }}
            onBlur={() => leave(maxText)}
            slotProps={{
              htmlInput: {
                inputMode: 'decimal',
                'aria-label': t('screener.filterMenu.max'),
                'data-testid': 'screener-filter-max',
              },
            }}
          />
        </styles.RangeRow>
        <styles.Actions>
          <Button variant="contained" onClick={() => apply('')}>
            {t('screener.filterMenu.confirm')}
          </Button>
          <Button variant="text" startIcon={<RestartAltIcon />} onClick={() => apply('reset')}>
            {t('screener.filterMenu.reset')}
          </Button>
        </styles.Actions>
      </styles.Panel>
    </Drawer>
  );
}

/**
 * The table's dynamic import resolves to this default export.
 */
export default ScreenerFilterDrawer;
