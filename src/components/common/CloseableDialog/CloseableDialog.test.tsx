/*
 * Exercises the dialog as a user meets it, by role, text and key press: its defaults, the passing
 * on of extra props, and dismissal by button and by Escape.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CloseableDialog } from './CloseableDialog';

/**
 * The dialog role sits on the paper element and not on the root, so the full-width class is looked
 * for here, while a caller's class name is found on the root.
 */
const paper = () => screen.getByRole('dialog');

describe('CloseableDialog', () => {
  it('shows its content full width with a close button that calls onClose', async () => {
    const onClose = vi.fn();
    render(
      <CloseableDialog open onClose={onClose}>
        <p>body</p>
      </CloseableDialog>,
    );
    expect(paper().className).toContain('MuiDialog-paperFullWidth');
    expect(screen.getByText('body')).toBeTruthy();
    const close = screen.getByRole('button', { name: 'Close' });
    const style = getComputedStyle(close);
    expect([style.position, style.right, style.top]).toEqual(['absolute', '8px', '8px']);
    await userEvent.click(close);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The click event must not reach the caller: the component wraps the callback in a function
    // that passes no arguments.
    expect(onClose.mock.calls[0]).toEqual([]);
  });

  it('passes further properties on, so full-width mode can be switched off', () => {
    render(
      <CloseableDialog open fullWidth={false} className="restyled">
        x
      </CloseableDialog>,
    );
    expect(paper().className).not.toContain('MuiDialog-paperFullWidth');
    // The dialog is rendered through a portal into the body, so the search starts at the document
    // and not at the render container.
    expect(document.querySelector('.MuiDialog-root.restyled')).not.toBeNull();
  });

  it('renders nothing while closed and appears when opened', () => {
    // Leaving out open counts as closed, and a closed dialog does not mount its children, so the
    // text is absent rather than hidden.
    const { rerender } = render(<CloseableDialog>hidden</CloseableDialog>);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByText('hidden')).toBeNull();
    rerender(<CloseableDialog open>shown</CloseableDialog>);
    expect(screen.getByText('shown')).toBeTruthy();
  });

  it('closes on Escape through onClose', async () => {
    const onClose = vi.fn();
    render(
      <CloseableDialog open onClose={onClose}>
        x
      </CloseableDialog>,
    );
    // The modal takes focus when it opens, so the key press lands inside it without a click first.
    await userEvent.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
