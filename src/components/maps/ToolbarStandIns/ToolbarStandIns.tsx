import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import type { IntervalSelectProps } from '../IntervalSelect/IntervalSelect';
import type { InstrumentPickerButtonProps, ToolbarIconButtonProps } from '../MapToolbarParts/MapToolbarParts';
import type { ToolbarKit } from '../toolbarKit';
import * as styles from './ToolbarStandIns.styles';

// Stand-ins of the toolbar controls while their code loads: the same size and look as the
// controls disabled, named like them, and never clickable.

function InstrumentButton({ label }: InstrumentPickerButtonProps) {
  return (
    <styles.InstrumentButton type="button" disabled data-testid="toolbar-instrument-stand-in">
      {label}
    </styles.InstrumentButton>
  );
}

function IconButton({ title, icon, testId }: ToolbarIconButtonProps) {
  return (
    <span>
      <styles.IconButton type="button" disabled aria-label={title} data-testid={`${testId}-stand-in`}>
        {icon}
      </styles.IconButton>
    </span>
  );
}

/** A select's stand-in, showing its value. */
export function SelectStandIn({ label, text, testId }: { label: string; text: string; testId: string }) {
  return (
    // Named as the select is, not by the value it shows.
    <styles.Select
      role="combobox"
      aria-disabled="true"
      aria-expanded="false"
      aria-haspopup="listbox"
      aria-label={label}
      data-testid={`${testId}-stand-in`}
    >
      {text}
      <ArrowDropDownIcon />
    </styles.Select>
  );
}

function IntervalSelect({ value, testId }: IntervalSelectProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  return (
    <SelectStandIn label={translate(locale, 'screener.filterMenu.interval')} text={value} testId={testId} />
  );
}

export const standInKit: ToolbarKit = { InstrumentButton, IconButton, IntervalSelect };
