/*
 * Shows a dots button that opens a menu of actions supplied by the caller. The clicked button is
 * stored as the anchor, and that one value both places the menu and says whether it is open. An
 * item's click runs its own handler and then reaches the menu's handler, which clears the anchor.
 */
import { useId, useState, type MouseEvent } from 'react';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import MoreVertIcon from '@mui/icons-material/MoreVert';

export interface ActionMenuItem {
  /**
   * Also the React key, so labels must differ within one menu.
   */
  label: string;
  /**
   * Runs before the menu closes, since the click bubbles from the item up to the menu. Stopping
   * its propagation would leave the menu open.
   */
  onClick: () => void;
  testId?: string;
}

export interface ActionMenuProps {
  /** Accessible name of the dots button. */
  label: string;
  items: ActionMenuItem[];
  testId?: string;
  className?: string;
}

/** The vertical-dots button of a row or card; any click in the menu or beside it closes it. */
export function ActionMenu({ label, items, testId, className }: ActionMenuProps) {
  // null means closed. The aria-controls and aria-expanded attributes follow it, so the button
  // names the menu only while that is open.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // A list shows many of these menus at once; each needs its own id for aria-controls to point at
  // the right one.
  const menuId = useId();
  const close = () => setAnchor(null);
  return (
    <div className={className}>
      <IconButton
        size="small"
        aria-label={label}
        aria-haspopup="menu"
        aria-controls={anchor ? menuId : undefined}
        aria-expanded={anchor ? true : undefined}
        onClick={(event: MouseEvent<HTMLElement>) => setAnchor(event.currentTarget)}
        data-testid={testId}
      >
        <MoreVertIcon fontSize="small" />
      </IconButton>
      <Menu
        id={menuId}
        anchorEl={anchor}
        open={anchor !== null}
        onClose={close}
        onClick={close}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      >
        {items.map((item) => (
          <MenuItem key={item.label} onClick={item.onClick} data-testid={item.testId}>
            {item.label}
          </MenuItem>
        ))}
      </Menu>
    </div>
  );
}

export default ActionMenu;
