/*
 * Renders the footer with a real store and a mocked API client, and checks the newsletter form and
 * the layout. Two invented languages are added to the dictionary for the run, so expected texts
 * are fixed here and a language switch can be tested. The form tests type, press, let pending work
 * settle and then read the notes, so they see what a visitor sees and not the form's inner state.
 * The layout tests compare the full and the minified footer.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { translations } from '@/i18n/translate';
import { makeStore, setAppLanguage } from '@/store';
import { SiteFooter, type SiteFooterProps } from './SiteFooter';

/**
 * vi.mock is moved above the imports, so the object its factory returns must be hoisted too, or it
 * would not exist yet.
 */
const api = vi.hoisted(() => ({ apiClient: { subscribeNews: vi.fn() } }));
// The factory hands out the hoisted object, so the tests program and inspect the same
// subscribeNews that the form ends up calling.
vi.mock('@/api/apiClient', () => api);

// Trees of their own, so the test does not depend on the dictionary's copy.
const tree = (required: string, valid: string) => ({
  validation: { email: { required, valid } },
  footer: {
    company: 'Platform',
    copyright: '© Kelvo',
    subscription: {
      button: 'Subscribe',
      success: 'Subscribed',
      label: 'Write your email',
      placeholder: 'Email',
    },
  },
});
// The two trees differ in their validation messages alone, which is what the language switch test
// compares.
beforeAll(() => {
  translations.zz = tree('Enter an email', 'Please provide a valid email address');
  translations.yy = tree('Email required', 'Email invalid');
});
// The dictionary is a shared object, so the invented languages are taken out again.
afterAll(() => {
  delete translations.zz;
  delete translations.yy;
});

/**
 * Sets the language before rendering, so the first render already uses the "zz" texts. In full
 * form it also waits for the lazily loaded newsletter form; the minified footer has none, and
 * waiting there would fail.
 */
async function renderFooter(props: SiteFooterProps = {}) {
  const store = makeStore();
  store.dispatch(setAppLanguage({ label: 'Zz', value: 'zz' }));
  render(
    <Provider store={store}>
      <SiteFooter {...props} />
    </Provider>,
  );
  // The form arrives as its own chunk after the page is up.
  if (!props.minified) await screen.findByTestId('newsletter-form');
  // These are functions and not elements, so each call reads the page as it is at that moment. A
  // missing note reads as null, which keeps it apart from an empty one.
  return {
    store,
    input: () => screen.getByTestId('newsletter-email') as HTMLInputElement,
    press: () => userEvent.click(screen.getByTestId('newsletter-submit')),
    error: () => screen.queryByTestId('newsletter-error')?.textContent ?? null,
    success: () => screen.queryByTestId('newsletter-success')?.textContent ?? null,
  };
}

/** Lets the validation and the mocked request settle. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// The mock is shared between tests; the reset clears both the recorded calls and the answer set by
// the test before.
beforeEach(() => {
  api.apiClient.subscribeNews.mockReset();
});

describe('SiteFooter newsletter form', () => {
  it('shows a message only after a press, then follows every keystroke', async () => {
    const form = await renderFooter();
    await userEvent.type(form.input(), 'not-an-address');
    await settle();
    // The address is already invalid here, but without a press nothing may be said about it.
    expect(form.error()).toBeNull();

    await form.press();
    // The rules are fetched on the first validation.
    await waitFor(() => expect(form.error()).toBe('Please provide a valid email address'));

    // From here there is no further press: the message changes from the format rule to the
    // required rule by typing alone.
    await userEvent.clear(form.input());
    await settle();
    expect(form.error()).toBe('Enter an email');

    await userEvent.type(form.input(), 'trader@example.com');
    await settle();
    expect(form.error()).toBeNull();
    // The one press came while the address was invalid, and correcting it later must not send it.
    expect(api.apiClient.subscribeNews).not.toHaveBeenCalled();
  });

  it('never sends an empty address', async () => {
    const form = await renderFooter();
    await form.press();
    await settle();
    expect(form.error()).toBe('Enter an email');
    expect(api.apiClient.subscribeNews).not.toHaveBeenCalled();
  });

  // Both an object and a non-empty string count as an accepted answer.
  it.each([[{ status: 'success' }], ['ok']])(
    'on the answer %o shows the note and empties the field without a message',
    async (answer) => {
      api.apiClient.subscribeNews.mockResolvedValue(answer);
      const form = await renderFooter();
      await userEvent.type(form.input(), 'trader@example.com');
      await form.press();
      await settle();
      expect(api.apiClient.subscribeNews).toHaveBeenCalledWith('trader@example.com');
      expect(form.success()).toBe('Subscribed');
      expect(form.input().value).toBe('');
      expect(form.error()).toBeNull();

      // An empty field after a reset is not touched: typing shows nothing until the next press.
      await userEvent.type(form.input(), 'x');
      await settle();
      expect(form.error()).toBeNull();
    },
  );

  // The request itself succeeds here, but an undefined or empty answer does not count as accepted.
  // The address must stay, so the visitor can try again.
  it.each([[undefined], ['']])('on the answer %o leaves the screen as it was', async (answer) => {
    api.apiClient.subscribeNews.mockResolvedValue(answer);
    const form = await renderFooter();
    await userEvent.type(form.input(), 'trader@example.com');
    await form.press();
    await settle();
    expect(api.apiClient.subscribeNews).toHaveBeenCalledTimes(1);
    expect(form.input().value).toBe('trader@example.com');
    expect(form.error()).toBeNull();
    expect(form.success()).toBeNull();
  });

  it('keeps the button enabled while a request runs: two presses send two requests', async () => {
    // A promise that never settles keeps the first request running through the second press.
    api.apiClient.subscribeNews.mockReturnValue(new Promise(() => undefined));
    const form = await renderFooter();
    await userEvent.type(form.input(), 'trader@example.com');
    await form.press();
    await settle();
    expect((screen.getByTestId('newsletter-submit') as HTMLButtonElement).disabled).toBe(false);
    await form.press();
    await settle();
    expect(api.apiClient.subscribeNews).toHaveBeenCalledTimes(2);
  });

  it('hides the note on focus and on the next press', async () => {
    // An empty object is accepted as well; the note does not depend on a status field.
    api.apiClient.subscribeNews.mockResolvedValue({});
    const form = await renderFooter();
    await userEvent.type(form.input(), 'a@b.co');
    await form.press();
    await settle();
    expect(form.success()).toBe('Subscribed');
    fireEvent.focus(form.input());
    expect(form.success()).toBeNull();

    await userEvent.type(form.input(), 'c@d.co');
    await form.press();
    await settle();
    expect(form.success()).toBe('Subscribed');
    // With no answer to come, nothing can bring the note back before the last check.
    api.apiClient.subscribeNews.mockReturnValue(new Promise(() => undefined));
    await userEvent.type(form.input(), 'e@f.co');
    await form.press();
    await settle();
    expect(form.success()).toBeNull();
  });

  // The address is valid, so the missing call is due to the key and not to the rules.
  it('submits nothing on Enter', async () => {
    const form = await renderFooter();
    await userEvent.type(form.input(), 'trader@example.com{Enter}');
    await settle();
    expect(api.apiClient.subscribeNews).not.toHaveBeenCalled();
  });

  it('shows a shown message in the language chosen afterwards', async () => {
    const form = await renderFooter();
    await form.press();
    await settle();
    expect(form.error()).toBe('Enter an email');
    // The dispatch re-renders the footer outside a user event, so act makes React finish before
    // the next check.
    act(() => {
      form.store.dispatch(setAppLanguage({ label: 'Yy', value: 'yy' }));
    });
    // The form was not pressed again: the stored message is a key, and the new locale translates
    // it afresh.
    expect(form.error()).toBe('Email required');
  });
});

describe('SiteFooter layout', () => {
  it('renders the menus and the six network links in full form', async () => {
    await renderFooter();
    const footer = screen.getByTestId('site-footer');
    const hrefs = within(footer)
      .getAllByRole('link')
      .map((link) => link.getAttribute('href'));
    // arrayContaining ignores order and extra entries, so the brand link and the network links may
    // be in the list too.
    expect(hrefs).toEqual(
      expect.arrayContaining([
        '/kelvo/TSLA',
        '/kelvo/screener',
        '/gaugewise',
        '/candlo/TSLA',
        '/sparkfeed',
        '/wickwise',
        '/price',
        '/about',
        '/contacts',
        '/terms',
        '/privacy',
        '/changelog',
      ]),
    );
    const networks = ['instagram', 'medium', 'twitter', 'facebook', 'reddit', 'telegram'];
    // getByTestId throws when a link is missing, so this line already proves that the six are
    // there; the next one checks that they open in a new tab.
    const socials = networks.map((network) => screen.getByTestId(`footer-social-${network}`));
    expect(socials.every((link) => link.getAttribute('target') === '_blank')).toBe(true);
  });

  it('renders only the strip when minified, with 8px padding', async () => {
    await renderFooter({ minified: true });
    expect(screen.queryByTestId('newsletter-form')).toBeNull();
    // Covers the brand, menu and network links at once, since they sit in the upper part.
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    const strip = screen.getByTestId('site-footer-strip');
    expect(strip.textContent).toBe('© Kelvo');
    expect(getComputedStyle(strip).paddingTop).toBe('8px');
  });
});
