/*
 * Renders the dialog with different props and checks what reaches the DOM and which callback a
 * press runs. The dialog is controlled: its open prop alone decides whether it shows, and the
 * callbacks only report presses. The test functions, vi included, are not imported, so the runner
 * has to provide them as globals.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MessageDialog } from './MessageDialog';

describe('MessageDialog', () => {
  it('shows title as a level-6 heading, then the text, then one contained button', () => {
    render(<MessageDialog open title="Done" desc={<b>Paid</b>} button={{ text: 'OK' }} />);
    const dialog = screen.getByRole('dialog');
    expect(dialog.className).toContain('MuiDialog-paperFullWidth');
    expect(screen.getByRole('heading', { level: 6 }).textContent).toBe('Done');
    expect(screen.getByText('Paid').tagName).toBe('B');
    const button = screen.getByRole('button', { name: 'OK' });
    expect(button.className).toContain('MuiButton-contained');
    const order = [...dialog.querySelectorAll('h6, b, button')].map((e) => e.textContent);
    // querySelectorAll returns elements in document order. The leading empty string is the close
    // icon's button, which holds no text and comes before the title.
    expect(order).toEqual(['', 'Done', 'Paid', 'OK']);
  });

  // Each row gives a description, the accessible name of the button to press, which callbacks are
  // passed, and the calls wanted. The second row shows that a handler replaces onClose for the
  // main button; the third, that the close icon ignores the handler.
  it.each([
    ['the button without handler', 'OK', { handler: false, onClose: true }, { onClose: 1, handler: 0 }],
    ['the button with handler', 'OK', { handler: true, onClose: true }, { onClose: 0, handler: 1 }],
    ['the close icon', 'Close', { handler: true, onClose: true }, { onClose: 1, handler: 0 }],
  ])('pressing %s calls the right callback', async (_, name, given, want) => {
    const onClose = vi.fn();
    const handler = vi.fn();
    render(
      <MessageDialog
        open
        onClose={given.onClose ? onClose : undefined}
        button={{ text: 'OK', handler: given.handler ? handler : undefined }}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name }));
    expect({ onClose: onClose.mock.calls.length, handler: handler.mock.calls.length }).toEqual(want);
  });

  // Both buttons are pressed without a callback. The dialog is still there afterwards because
  // nothing changed its open prop.
  it('does nothing, and does not fail, with neither handler nor onClose', async () => {
    render(<MessageDialog open button={{ text: 'OK' }} />);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('shows one button with an empty label when given no button', () => {
    render(<MessageDialog open />);
    const buttons = screen.getAllByRole('button');
    // The icon button is known by its aria-label. The main button has none, so getAttribute gives
    // null and its text, here empty, is used instead.
    expect(buttons.map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual(['Close', '']);
  });

  it('renders nothing while closed and shows its current properties when opened', () => {
    const { rerender } = render(<MessageDialog title="First" />);
    expect(screen.queryByRole('dialog')).toBeNull();
    rerender(<MessageDialog open title="Second" />);
    expect(screen.getByRole('heading', { level: 6 }).textContent).toBe('Second');
  });
});
