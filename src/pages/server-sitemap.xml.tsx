// The second sitemap named by the robots file; its page renders nothing.
export default function ServerSitemapPage() {
  return null;
}
