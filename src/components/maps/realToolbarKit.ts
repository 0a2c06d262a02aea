import { IntervalSelect } from './IntervalSelect/IntervalSelect';
import { InstrumentPickerButton, ToolbarIconButton } from './MapToolbarParts/MapToolbarParts';
import type { ToolbarKit } from './toolbarKit';

/** The toolbars' working controls, fetched apart from the map's drawing. */
export const realToolbarKit: ToolbarKit = {
  InstrumentButton: InstrumentPickerButton,
  IconButton: ToolbarIconButton,
  IntervalSelect,
};
