import type { Route } from '../types';
import type { World } from '../world';
import { websitePage } from '../websitePages';

// The website's plain legal pages, for the dev server, which sends their
// addresses here (the app server of `npm start` serves them itself).
export const websiteRoutes: Route<World>[] = ['terms-of-use', 'terms-of-service/retailers', 'privacy'].map((path) => ({
  method: 'GET',
  pattern: path,
  handler: (req, world) => {
    const page = websitePage(world, `/${path}`, req.query.plain === undefined ? '' : '?plain');
    if (page === undefined) return { status: 404, body: { errors: ['Not found'] } };
    return { status: 200, headers: { 'content-type': 'text/html; charset=utf-8' }, body: page };
  },
}));

const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );

// The outside feedback survey the order-placed screen opens, with the source
// (`r`) and the buyer's e-mail it was given shown back.
export const feedbackFormRoutes: Route<World>[] = [
  {
    method: 'GET',
    pattern: 'buyer_feedback_form',
    handler: (req) => {
      const field = (key: string) => {
        const value = req.query[key];
        return typeof value === 'string' ? value : '';
      };
      return {
        status: 200,
        headers: { 'content-type': 'text/html; charset=utf-8' },
        body: `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Share your experience</title></head>
<body><h1>Share your experience</h1>
<p id="source">${escapeHtml(field('r'))}</p><p id="email">${escapeHtml(field('email'))}</p></body></html>
`,
      };
    },
  },
];
