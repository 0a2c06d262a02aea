/*
 * Drives the contact form as a visitor would, with the API client and the captcha widget replaced
 * by mocks. Each test renders through renderForm, which waits for the lazy chunks and returns
 * helpers that read the screen afresh on each call. Presses of the mocked widget's buttons set the
 * captcha state, and the calls recorded on sendContactsForm show what was sent. Checks that
 * something did not happen come after settle(), so that late validation or a late answer would be
 * noticed.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '@/components/maps/testing';
import { ContactForm } from './ContactForm';

/**
 * vi.mock calls are moved above the imports, so the object their factory returns has to be created
 * by vi.hoisted to exist in time.
 */
const api = vi.hoisted(() => ({ apiClient: { sendContactsForm: vi.fn() } }));
vi.mock('@/api/apiClient', () => api);

// The widget as its reports reach the form: a token, an empty value, or an expiry (null).
vi.mock('./RecaptchaWidget', () => ({
  // A default export, because the form loads the widget through a dynamic import of this module.
  default: ({ onChange }: { onChange: (token: string | null) => void }) => (
    <div>
      <button type="button" onClick={() => onChange('token-1')}>
        solve
      </button>
      <button type="button" onClick={() => onChange('')}>
        unsolve
      </button>
      <button type="button" onClick={() => onChange(null)}>
        expire
      </button>
    </div>
  ),
}));

/**
 * In the order of the form's fields; the lists returned by errors() and the value checks follow
 * it.
 */
const fieldNames = ['name', 'email', 'subject', 'message'] as const;
/**
 * The outer spaces, line break, "=" and "&" would reveal any trimming or encoding on the way to
 * the API. The keys stand in the order of fieldNames, which the comparisons below depend on.
 */
const valid = {
  name: ' Zoë ',
  email: 'trader@example.com',
  subject: 'a=b&c',
  message: '  two\nlines  ',
};

/**
 * Waiting for the widget's button is enough to know that the fields are there too, since the
 * fields chunk is what loads the widget.
 */
async function renderForm() {
  renderWithStore(<ContactForm />);
  // Two lazy chunks, the fields and then the widget: slow on a busy machine.
  await screen.findByRole('button', { name: 'solve' }, { timeout: 15_000 });
  const field = (name: string) => screen.getByTestId(`contact-${name}`) as HTMLInputElement;
  return {
    field,
    // Gives null when no message is on screen, so a missing message and an empty one stay
    // distinct.
    error: (name: string) => screen.queryByTestId(`contact-${name}-error`)?.textContent ?? null,
    errors: () => fieldNames.map((name) => screen.queryByTestId(`contact-${name}-error`)?.textContent ?? null),
    captcha: () => screen.queryByTestId('contact-captcha-error')?.textContent ?? null,
    success: () => screen.queryByTestId('contact-success')?.textContent ?? null,
    widget: (report: 'solve' | 'unsolve' | 'expire') => userEvent.click(screen.getByRole('button', { name: report })),
    press: () => userEvent.click(screen.getByTestId('contact-submit')),
    // Replaces the values of the named fields only. An empty value just clears its field.
    fill: async (values: Record<string, string>) => {
      for (const [name, value] of Object.entries(values)) {
        await userEvent.clear(field(name));
        if (value) await userEvent.type(field(name), value);
      }
    },
  };
}

/** Lets the validation (fetched on first use) and the mocked request settle. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

// mockReset also drops the resolved value set by an earlier test, so an answer cannot leak into
// the next one.
beforeEach(() => {
  api.apiClient.sendContactsForm.mockReset();
});

describe('ContactForm', () => {
  // Field validation comes before the captcha check. With empty fields the send step is never
  // reached, so the captcha message stays away whether or not the widget was solved.
  it.each([
    ['unsolved', false],
    ['solved', true],
  ])('a first empty press shows the four messages and no captcha error (widget %s)', async (_, solve) => {
    const form = await renderForm();
    if (solve) await form.widget('solve');
    expect(form.errors()).toEqual([null, null, null, null]);
    await form.press();
    await waitFor(() =>
      expect(form.errors()).toEqual(['Enter name', 'Enter an email', 'Enter subject', 'Enter message']),
    );
    expect(form.captcha()).toBeNull();
    expect(api.apiClient.sendContactsForm).not.toHaveBeenCalled();
  });

  it('shows a bad e-mail address and follows the values after the first press', async () => {
    const form = await renderForm();
    await form.widget('solve');
    await form.fill({ ...valid, email: 'not-an-address' });
    // Gives validation time to run, so that the missing message shows that errors wait for the
    // first press.
    await settle();
    expect(form.error('email')).toBeNull();
    await form.press();
    await waitFor(() => expect(form.error('email')).toBe('Please provide a valid email address'));
    // No second press here: after the first one, each change validates again and the message goes
    // away by itself.
    await form.fill({ email: 'trader@example.com' });
    await settle();
    expect(form.error('email')).toBeNull();
    expect(api.apiClient.sendContactsForm).not.toHaveBeenCalled();
  });

  it('sends nothing while the widget is unsolved, expired or reported empty', async () => {
    const form = await renderForm();
    await form.fill(valid);
    await form.press();
    await waitFor(() => expect(form.captcha()).toBe('Captcha Error'));
    // Any report of the widget hides the captcha message, without another press.
    await form.widget('solve');
    expect(form.captcha()).toBeNull();

    // Each round solves the widget first, so the report under test is what takes the solved state
    // away. That report also hides the old message, so the one awaited comes from this round's
    // press.
    for (const report of ['expire', 'unsolve'] as const) {
      await form.widget('solve');
      await form.widget(report);
      await form.press();
      await waitFor(() => expect(form.captcha()).toBe('Captcha Error'));
    }
    expect(api.apiClient.sendContactsForm).not.toHaveBeenCalled();
  });

  it('sends the record as typed, then shows the note and empties the fields', async () => {
    // An answer that the form accepts as success; the last test covers two that it does not.
    api.apiClient.sendContactsForm.mockResolvedValue({ status: 'success' });
    const form = await renderForm();
    await form.widget('solve');
    await form.fill(valid);
    // No form element: Enter in a one-line field submits nothing.
    await userEvent.type(form.field('name'), '{Enter}');
    await settle();
    expect(api.apiClient.sendContactsForm).not.toHaveBeenCalled();

    await form.press();
    await waitFor(() => expect(form.success()).toBe('The message was sent successfully'));
    expect(api.apiClient.sendContactsForm).toHaveBeenCalledTimes(1);
    const [sent] = api.apiClient.sendContactsForm.mock.calls[0];
    // Comparing the entries checks the order of the keys as well as the values, which toEqual on
    // the objects would ignore.
    expect(Object.entries(sent)).toEqual(Object.entries(valid));
    expect(fieldNames.map((name) => form.field(name).value)).toEqual(['', '', '', '']);
    expect(form.errors()).toEqual([null, null, null, null]);

    // Focusing a field hides the note; the widget's solved state outlives the send.
    await userEvent.click(form.field('subject'));
    expect(form.success()).toBeNull();
    // The fields are filled again but the widget is not solved again, and the second request still
    // goes out.
    await form.fill(valid);
    await form.press();
    await waitFor(() => expect(api.apiClient.sendContactsForm).toHaveBeenCalledTimes(2));
  });

  it.each([
    ['nothing (a failure)', undefined],
    ['an empty body', ''],
  ])('an answer of %s changes nothing on the screen', async (_, answer) => {
    api.apiClient.sendContactsForm.mockResolvedValue(answer);
    const form = await renderForm();
    await form.widget('solve');
    await form.fill(valid);
    await form.press();
    // The call is recorded before its answer has been handled, hence the settle() before checking
    // that nothing changed.
    await waitFor(() => expect(api.apiClient.sendContactsForm).toHaveBeenCalledTimes(1));
    await settle();
    expect(form.success()).toBeNull();
    expect(form.captcha()).toBeNull();
    expect(fieldNames.map((name) => form.field(name).value)).toEqual(Object.values(valid));
  });
});
