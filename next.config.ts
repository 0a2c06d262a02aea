import type { NextConfig } from 'next';

const config: NextConfig = {
  output: 'export',
  reactStrictMode: true,
  // The export is served by our own layer; addresses have no trailing slash.
  trailingSlash: false,
  images: { unoptimized: true },
  poweredByHeader: false,
  // One copy of each package in the prerendering too: with the UI kit and its styling engine
  // loaded from node_modules apart from the bundled code, the kit's components and ours read
  // different style caches, so the export's class names and the browser's disagreed.
  bundlePagesRouterDependencies: true,
  // `npm run lint` type-checks the whole project; the build need not do it twice.
  typescript: { ignoreBuildErrors: true },
  // Keep `next dev` from writing agent files into the project.
  agentRules: false,
  experimental: { agentUpgrade: false },
} as NextConfig;

export default config;
