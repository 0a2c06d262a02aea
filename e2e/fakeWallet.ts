import type { Page } from '@playwright/test';
import { FakeChain, WalletError, type FakeChainOptions } from '../src/test/fakeChain';

export type { FakeChainOptions as FakeWalletOptions, WalletMethod } from '../src/test/fakeChain';

/**
 * An EIP-1193 wallet injected before the page loads. Its key and its chain live in the test process,
 * so they outlast reloads: "personal_sign" is signed there for real (the stand-in's check of the
 * signature passes), and transfers are mined, replaced and looked up as a node does.
 */
export async function installFakeWallet(page: Page, options: FakeChainOptions = {}): Promise<FakeChain> {
  const chain = new FakeChain(options);
  await page.exposeFunction('__fakeWalletRequest', async (method: string, params?: unknown[]) => {
    try {
      return { result: await chain.request({ method, params }) };
    } catch (error) {
      const { message, code, data } = error as WalletError;
      return { error: { message, code: code ?? -32603, data } };
    }
  });
  // A plain script text: it runs in the page before any of the page's own scripts.
  await page.addInitScript({ content: `(${walletScript})();` });
  return chain;
}

// The page side of the wallet, kept as text so that no build step of the test runner can add helpers
// that the page does not have.
const walletScript = String.raw`function () {
  async function request(args) {
    var answer = await window.__fakeWalletRequest(args.method, args.params || []);
    if (answer.error) throw Object.assign(new Error(answer.error.message), { code: answer.error.code, data: answer.error.data });
    return answer.result;
  }
  var provider = { isMetaMask: true, request: request };
  ['on', 'once', 'off', 'removeListener', 'addListener'].forEach(function (name) { provider[name] = function () { return provider; }; });
  window.ethereum = provider;
  window.dispatchEvent(new Event('ethereum#initialized'));
}`;
