import { useState, type ComponentType, type ReactElement } from 'react';
import type { TooltipProps } from '@mui/material/Tooltip';

export interface LazyTooltipProps {
  title: string;
  children: ReactElement;
}

let loaded: ComponentType<TooltipProps> | undefined;

/**
 * The UI kit's tooltip with an arrow, fetched on the first hover or focus: the balance screen
 * paints its figures without the positioning engine.
 */
export function LazyTooltip({ title, children }: LazyTooltipProps) {
  const [Tooltip, setTooltip] = useState<ComponentType<TooltipProps> | undefined>(() => loaded);
  const [open, setOpen] = useState(false);
  const show = () => {
    setOpen(true);
    if (!Tooltip) {
      void import('@mui/material/Tooltip').then((module) => {
        loaded = module.default;
        setTooltip(() => module.default);
      });
    }
  };
  const hide = () => setOpen(false);
  return (
    <span
      style={{ display: 'contents' }}
      onMouseEnter={show}
      onMouseLeave={hide}
      onFocus={show}
      onBlur={hide}
    >
      {Tooltip ? (
        <Tooltip title={title} arrow open={open} disableHoverListener disableFocusListener>
          {children}
        </Tooltip>
      ) : (
        children
      )}
    </span>
  );
}

export default LazyTooltip;
