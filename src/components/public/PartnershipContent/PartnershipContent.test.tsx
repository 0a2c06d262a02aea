/*
 * Tests the whole partnership body: the accordion's opening state, the price link, and two forms
 * that accept typing but send nothing. The cases render the real child components and replace only
 * the router, so they also cover how the blocks are wired together.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '@/components/maps/testing';
import { PartnershipContent } from './PartnershipContent';

// Stands in for the Next router, which has no running app behind it in a test.
vi.mock('next/router', () => ({ useRouter: () => ({ asPath: '/partnership', query: {}, isReady: true }) }));

afterEach(() => vi.restoreAllMocks());

/**
 * Reads the accordion as a list of booleans in page order, so one comparison covers both which
 * item is open and how many are.
 */
const openItems = () =>
  screen.getAllByTestId('accordion-item').map((item) => item.getAttribute('data-open') === 'true');

describe('PartnershipContent', () => {
  it('opens the first question at start and keeps at most one open', () => {
    renderWithStore(<PartnershipContent />);
    expect(openItems()).toEqual([true, false, false]);
    const headers = screen.getAllByTestId('accordion-item').map((item) => within(item).getByRole('button'));
    fireEvent.click(headers[2]);
    expect(openItems()).toEqual([false, false, true]);
    // A second click on the open item closes it, so having none open is a valid state.
    fireEvent.click(headers[2]);
    expect(openItems()).toEqual([false, false, false]);
  });

  it('leads "Get a custom plan" to the price page', () => {
    renderWithStore(<PartnershipContent />);
    expect(screen.getByRole('link', { name: 'Get a custom plan' }).getAttribute('href')).toBe('/price');
  });

  it('keeps what is typed and sends nothing from either form', async () => {
    const user = userEvent.setup();
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const submitted = vi.fn();
    // Listening on the window in the capture phase sees a submit before the form's own handler
    // does, whichever form it comes from.
    window.addEventListener('submit', submitted, true);
    renderWithStore(<PartnershipContent />);

    const mail = screen.getByRole('textbox', { name: 'Enter your mail' });
    fireEvent.change(mail, { target: { value: 'anna@example.com' } });
    // The mail form has a single text field and no submit button, so Enter submits it implicitly.
    await user.type(mail, '{Enter}');
    fireEvent.click(screen.getByTestId('partnership-mail-button'));
    fireEvent.change(screen.getByLabelText('Your Name:'), { target: { value: 'Anna' } });
    fireEvent.change(screen.getByLabelText('Password:'), { target: { value: 'secret' } });
    // The counters go on redrawing their band; the two forms must stay as they are.
    const forms = () => ['partnership-header', 'partnership-form'].map((id) => screen.getByTestId(id).innerHTML);
    // Taken after typing, so the comparison shows just what the Register click changes. Typed text
    // lives in the value property and not in the markup, which is why the values are checked
    // separately below.
    const before = forms();
    fireEvent.click(screen.getByRole('button', { name: 'Register' }));

    expect(forms()).toEqual(before);
    expect((mail as HTMLInputElement).value).toBe('anna@example.com');
    expect((screen.getByLabelText('Your Name:') as HTMLInputElement).value).toBe('Anna');
    expect(screen.getByLabelText('Password:').getAttribute('type')).toBe('password');
    expect(fetchSpy).not.toHaveBeenCalled();
    // Enter in the mail field is held back by the form itself.
    expect(submitted).toHaveBeenCalledTimes(1);
    // The recorded event objects are read after dispatch, when the form's handler has already run
    // and set the flag.
    expect(submitted.mock.calls.every(([event]) => (event as Event).defaultPrevented)).toBe(true);
    window.removeEventListener('submit', submitted, true);
  });

  it('toggles the terms box from the box and from its text', async () => {
    const user = userEvent.setup();
    renderWithStore(<PartnershipContent />);
    const box = screen.getByTestId('partnership-accept') as HTMLInputElement;
    await user.click(box);
    expect(box.checked).toBe(true);
    // The text sits inside the label, so clicking it toggles the box back from true to false.
    await user.click(screen.getByText('I Accept'));
    expect(box.checked).toBe(false);
    expect(screen.getByRole('link', { name: 'Terms And Condition' }).getAttribute('href')).toBe('#');
  });
});
