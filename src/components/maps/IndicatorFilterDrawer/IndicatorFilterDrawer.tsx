/*
 * Lets the user pick indicators by group and hands the choice to the parent as a code filter.
 * Ticks change only a local list, through updater functions that work on the latest list, and
 * nothing leaves the component until the confirm button is pressed. The parent owns `open`, so
 * closing is a request made through `close`.
 */
import { useState } from 'react';
import CloseIcon from '@mui/icons-material/Close';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Drawer from '@mui/material/Drawer';
import FormControlLabel from '@mui/material/FormControlLabel';
import type { MapQuery } from '@/api/records';
import { appConfig, indicatorFullName } from '@/config/appConfig';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import { allChosen, codeFilter, toggleAll, toggleCode } from './codeFilter';
import * as styles from './IndicatorFilterDrawer.styles';

export interface IndicatorFilterDrawerProps {
  open?: boolean;
  close?: () => void;
  /**
   * Gets only the code part of the query. An undefined code means no narrowing, and it is sent for
   * a full choice as well as for an empty one.
   */
  changeFilter?: (part: Pick<MapQuery, 'code'>) => void;
}

/** Narrows the map to chosen indicators; the choice outlives closing the panel. */
export function IndicatorFilterDrawer({ open = false, close, changeFilter }: IndicatorFilterDrawerProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  // Starts with every code ticked, so confirming untouched sends an undefined code. The array is
  // copied so that the state does not share the configuration's own list.
  const [chosen, setChosen] = useState<string[]>(() => [...appConfig.indicatorCodes]);

  // Sends the current list, then asks to close. The close button and the drawer's own dismissal
  // call only `close`, which leaves unconfirmed ticks in the state for the next opening.
  const confirm = () => {
    changeFilter?.(codeFilter(chosen));
    close?.();
  };

  return (
    <Drawer anchor="right" open={open} onClose={() => close?.()}>
      <styles.Panel data-testid="indicator-filter">
        <styles.CloseButton aria-label={translate(locale, 'modals.close')} onClick={() => close?.()}>
          <CloseIcon />
        </styles.CloseButton>
        <styles.List>
          <FormControlLabel
            label={translate(locale, 'all')}
            control={<Checkbox checked={allChosen(chosen)} onChange={() => setChosen(toggleAll)} />}
          />
          {appConfig.indicatorGroups.map((group) => (
            <styles.Group key={group.name}>
              <styles.GroupTitle>{indicatorFullName(group.name)}</styles.GroupTitle>
              {group.indicators.map((code) => (
                <FormControlLabel
                  key={code}
                  label={indicatorFullName(code)}
                  control={
                    <Checkbox
                      checked={chosen.includes(code)}
                      onChange={() => setChosen((list) => toggleCode(list, code))}
                      value={code}
                    />
                  }
                />
              ))}
            </styles.Group>
          ))}
        </styles.List>
        <styles.Footer>
          <Button variant="contained" onClick={confirm}>
            {translate(locale, 'confirm')}
          </Button>
        </styles.Footer>
      </styles.Panel>
    </Drawer>
  );
}

export default IndicatorFilterDrawer;
