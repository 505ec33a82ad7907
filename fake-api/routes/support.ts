/*
 * Answers the reference data, announcement, legal text and terms agreement requests from the
 * fixtures held in the current world. Reads build their answer from those fixtures, while the two
 * POST handlers write the account's profile id or agreement flags into the objects they looked up.
 */
import type { Route } from '../types';
import type { World } from '../world';
import { fixtures, type Json } from '../model';
import { bodyOf, endpoint, notFound, ok } from './define';

export const supportRoutes: Route<World>[] = [
  ...endpoint('GET', 'supports/master_datas.json', 'buyerPrefix', ({ world }) => ok(fixtures(world).master_data)),
  ...endpoint('GET', 'filter_fields.json', 'public', ({ world }) => ok(fixtures(world).filter_fields)),
  ...endpoint('GET', 'payment_information.json', 'buyerPrefix', (ctx) => {
    // This handler checks for an account itself and answers 401 without one, so the lookup below
    // can rely on `ctx.account`.
    if (!ctx.account) return { status: 401, body: { errors: ['You need to sign in or sign up before continuing.'] } };
    const entry = fixtures(ctx.world).payment_information.payment_information.find(
      (info) => info.account_id === ctx.account!.profile.id,
    );
    // An account with no fixture entry still gets a 200, with `result` as null.
    return ok({ result: entry?.result ?? null });
  }),
  ...endpoint('GET', 'announcements.json', 'user', (ctx) => {
    const id = ctx.account!.profile.id;
    const rows = fixtures(ctx.world).announcements.announcements.filter((entry) => !entry.read_by.includes(id));
    return ok({ results: rows.map(({ read_by: _readers, ...announcement }) => announcement) });
  }),
  ...endpoint('POST', 'announcements/:id/mark_as_read.json', 'user', (ctx) => {
    const id = ctx.account!.profile.id;
    const all = fixtures(ctx.world).announcements.announcements;
    // Route parameters are strings, so the id is turned into one before the strict comparison.
    const target = all.find((entry) => String(entry.id) === ctx.req.params.id);
    if (!target) return notFound();
    // The check keeps an id from being listed twice when the call is repeated. The write comes
    // before the filter below, so the announcement just read is missing from the answer.
    if (!target.read_by.includes(id)) target.read_by.push(id);
    return ok({
      results: all
        .filter((entry) => !entry.read_by.includes(id))
        .map(({ read_by: _readers, ...announcement }) => announcement),
    });
  }),
  ...endpoint('GET', 'term_of_service.json', 'public', ({ world }) =>
    ok({ term_of_service: fixtures(world).terms.term_of_service }),
  ),
  ...endpoint('GET', 'terms_of_use.json', 'public', ({ world }) =>
    ok({ terms_of_use: fixtures(world).terms.terms_of_use }),
  ),
  ...endpoint('GET', 'privacy_policy.json', 'public', ({ world }) =>
    ok({ privacy_policy: fixtures(world).terms.privacy_policy }),
  ),
  ...endpoint('POST', 'term_agreement.json', 'user', (ctx) => {
    const { agree_to_policies, agree_to_terms } = bodyOf(ctx.req);
    const profile = ctx.account!.profile as Json;
    // Only a literal `true` sets a flag; a false or missing value leaves an earlier agreement in
    // place.
    if (agree_to_policies === true) profile.did_agree_to_policies = true;
    if (agree_to_terms === true) profile.did_agree_to_terms = true;
    return ok(profile);
  }),
];
