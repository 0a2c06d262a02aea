/*
 * Renders the block in a test DOM and presses its button, once with a caller's action and once
 * with the defaults.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ContactCta, contactCtaClasses } from './ContactCta';

describe('ContactCta', () => {
  it('calls the action with no arguments on a press', async () => {
    const action = vi.fn();
    render(<ContactCta title="Get in touch" desc="Write to us" button={{ text: 'Contact us', action }} />);
    await userEvent.click(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(1);
    // The click event must not reach the action, which holds because the component calls it from a
    // wrapping arrow function.
    expect(action.mock.calls[0]).toEqual([]);
    // The leading space is the JSX space between the icon and the text; the icon itself adds no
    // text.
    expect(screen.getByRole('button').textContent).toBe(' Contact us');
  });

  it('does nothing with its default button and offers its section class to pages', async () => {
    render(<ContactCta subtitle="Help" />);
    // The button is drawn even without a button prop, and pressing it runs the no-op.
    await userEvent.click(screen.getByRole('button'));
    expect(screen.getByText('Help')).toBeTruthy();
    expect(screen.getByTestId('contact-cta').classList.contains(contactCtaClasses.section)).toBe(true);
  });
});
