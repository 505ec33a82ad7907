import type { World } from './world';
import { fixtures } from './model';

// The website pages the app opens in its web view, as the marketplace's site
// serves them with "?plain": the document alone, no site navigation.
const PAGES: Record<string, 'term_of_service' | 'terms_of_use' | 'privacy_policy'> = {
  '/terms-of-use': 'terms_of_use',
  '/terms-of-service/retailers': 'term_of_service',
  '/privacy': 'privacy_policy',
};

const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );

/** The plain page at `pathname` with `search`, or nothing when the address is not one of them. */
export function websitePage(world: World, pathname: string, search: string): string | undefined {
  const key = PAGES[pathname];
  if (!key || !new URLSearchParams(search).has('plain')) return undefined;
  const document = fixtures(world).terms[key] as { title?: string; content?: string; updated_at?: string };
  const title = escapeHtml(String(document.title ?? ''));
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.5;color:#222}a{color:#AF2D7B}</style></head>
<body data-page="${key}">
${String(document.content ?? '')}
<p>Last updated ${escapeHtml(String(document.updated_at ?? ''))}.</p>
<p><a id="fullSiteLink" href="${pathname}">Read ${title} on the Brevona website</a></p>
<p><a id="helpLink" href="/help-center">Questions? Visit the help center</a></p>
</body>
</html>
`;
}
