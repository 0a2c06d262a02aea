import type { Eip1193Provider } from './depositWithWallet';

/**
 * The page's injected wallet: at once when there is one, else after "ethereum#initialized" or
 * 3 s. The detection library is fetched only when the wallet path starts.
 */
export async function detectWalletProvider(): Promise<Eip1193Provider | undefined> {
  const { default: detect } = await import('@metamask/detect-provider');
  const provider = await detect<Eip1193Provider>({ silent: true, timeout: 3000 });
  return provider ?? undefined;
}

/** Phones and tablets, which need the wallet's own app to deposit. */
export function isMobileDevice(
  userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent,
): boolean {
  return /Android|iPhone|iPad|iPod|Mobile|Tablet|Silk|Kindle|BlackBerry|Opera Mini|IEMobile/i.test(userAgent);
}
