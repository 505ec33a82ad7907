/*
 * Runs the utility action creators against the fake API: master data, filters, payment details,
 * credit memos, statements and announcements. A table checks endpoint and request type by account,
 * and the tests after it check where answers are stored, how callbacks are called and what a
 * failure shows. The last test covers a plain action that makes no request.
 */
import { describe, expect, it, vi } from 'vitest';
import { setUpCreatorHarness, type AccountName, type CreatorRow } from './creator.testkit';
import { UtilityAction } from './UtilityAction';

const h = setUpCreatorHarness();

describe('UtilityAction against the fake API', () => {
  // The account is part of the expectation: the same creator can resolve to different paths for a
  // buyer and a head buyer, as the two getMasterData rows show.
  const rows: [string, AccountName, CreatorRow][] = [
    [
      'getMasterData',
      'buyer',
      {
        call: () => UtilityAction.getMasterData(),
        request: 'GET buyer/supports/master_datas.json',
        type: 'GET_MASTER_DATA',
      },
    ],
    [
      'getMasterData of a head buyer, unprefixed',
      'headBuyer',
      { call: () => UtilityAction.getMasterData(), request: 'GET supports/master_datas.json', type: 'GET_MASTER_DATA' },
    ],
    [
      'getFilterFields',
      'buyer',
      { call: () => UtilityAction.getFilterFields(), request: 'GET filter_fields.json', type: 'GET_FILTER_FIELDS' },
    ],
    [
      'getPaymentMethod',
      'buyer',
      {
        call: () => UtilityAction.getPaymentMethod(),
        request: 'GET buyer/payment_information.json',
        type: 'GET_PAYMENT_METHOD',
      },
    ],
    [
      'getCreditMemos',
      'buyer',
      {
        call: () => UtilityAction.getCreditMemos({ page: 1 }),
        request: 'GET buyer/credit_memos.json',
        type: 'GET_CREDIT_MEMOS',
      },
    ],
    [
      'getStoreStatements',
      'buyer',
      {
        // The store id does not appear in the path, while the single-statement rows below put the
        // statement id there.
        call: () => UtilityAction.getStoreStatements({ page: 1, store_id: 201 }),
        request: 'GET buyer/store_statements.json',
        type: 'STORE_STATEMENTS',
      },
    ],
    [
      'getDetailStoreStatement',
      'buyer',
      {
        call: () => UtilityAction.getDetailStoreStatement({ id: 7201 }),
        request: 'GET buyer/store_statements/7201.json',
        type: 'GET_DETAIL_STORE_STATEMENT',
      },
    ],
    [
      'downloadMonthlyStatement',
      'buyer',
      {
        call: () => UtilityAction.downloadMonthlyStatement({ id: 7201 }),
        request: 'GET buyer/pdf_downloads/store_statements/7201.json',
        type: 'DOWNLOAD_MONTHLY_STATEMENT',
      },
    ],
    [
      'downloadMonthlyStatementExcel, under the same type',
      'buyer',
      {
        // The spreadsheet has its own path and extension but dispatches the same type as the PDF
        // download, so the type alone does not tell which format was asked for.
        call: () => UtilityAction.downloadMonthlyStatementExcel({ id: 7201 }),
        request: 'GET buyer/excel_downloads/store_statements/7201.xlsx',
        type: 'DOWNLOAD_MONTHLY_STATEMENT',
      },
    ],
    [
      'downloadMonthlyStatementExcel of a head buyer, e-mailed',
      'headBuyer',
      {
        // A head buyer's export lives under a differently built path, not merely the buyer's path
        // with another prefix.
        call: () => UtilityAction.downloadMonthlyStatementExcel({ id: 7203 }),
        request: 'GET head_buyer/export/excel/store_statements/7203.xlsx',
        type: 'DOWNLOAD_MONTHLY_STATEMENT',
      },
    ],
    [
      'getAnnouncement',
      'buyer',
      {
        call: () => UtilityAction.getAnnouncement(),
        request: 'GET buyer/announcements.json',
        type: 'GET_ANNOUNCEMENT',
      },
    ],
    [
      'markReadAnnouncement',
      'buyer',
      {
        // The id goes into the path, so 7301 gives announcements/7301/mark_as_read.json.
        call: () => UtilityAction.markReadAnnouncement({ id: 7301 }),
        request: 'POST buyer/announcements/7301/mark_as_read.json',
        type: 'MARK_READ_ANNOUNCEMENT',
      },
    ],
  ];

  it.each(rows)('%s (%s) reaches its endpoint and dispatches its request type', async (_name, account, row) => {
    await h.signIn(account);
    await h.expectRow(row);
  });

  // The three answers end up in two slices: payment details belong to the user and are kept in
  // User, the shared lists in Util.
  it('keeps the master data and filter options in the Util slice and the payment source in the User slice', async () => {
    await h.signIn('buyer');
    await h.run(UtilityAction.getMasterData());
    await h.run(UtilityAction.getFilterFields());
    await h.run(UtilityAction.getPaymentMethod());
    const util = h.slice('Util');
    // expect.any is typed as any; the cast gives the matcher a definite type and has no effect at
    // run time.
    expect(util.masterData).toMatchObject({ address_states: expect.any(Array) as unknown[] });
    expect(util.tags).toEqual([
      { id: 1, name: 'Organic' },
      { id: 2, name: 'Gluten free' },
      { id: 3, name: 'Vegan' },
      { id: 4, name: 'Local' },
    ]);
    expect(h.slice('User').payment_information).toEqual({
      source: { object: 'card', brand: 'Visa', last4: '4242', name: 'Maya Lopez' },
    });
  });

  it('answers with the announcements still unread after marking one read', async () => {
    await h.signIn('subBuyer');
    const before = await h.run(UtilityAction.getAnnouncement());
    const after = await h.run(UtilityAction.markReadAnnouncement({ id: 7301 }));
    // An answer without data or results counts as an empty list, so a missing body fails the
    // comparison below instead of throwing here.
    const ids = (answer: typeof before) => (answer?.data?.results ?? []).map((entry) => entry.id);
    expect(ids(before)).toEqual([7301, 7302]);
    // Marking returns the remaining list itself: [7301, 7302] less 7301 leaves [7302], with no
    // second fetch.
    expect(ids(after)).toEqual([7302]);
  });

  it('hands statement pages to the success callback and their failures to the error callback', async () => {
    await h.signIn('buyer');
    const onAfterSuccess = vi.fn();
    const page = await h.run(UtilityAction.getStoreStatements({ page: 1, statement_month: '2026-10', onAfterSuccess }));
    // The page number travels as the string '1', and the month is sent under a nested q[...] key
    // rather than its own name.
    expect(h.lastRequest()?.query).toMatchObject({ page: '1', 'q[statement_month]': '2026-10' });
    // The callback may run after the action's promise has resolved, so the check is retried until
    // it passes. Its third argument has to equal the resolved answer.
    await vi.waitFor(() =>
      expect(onAfterSuccess).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), page),
    );

    // Scripts a failing reply for this path, so the next call exercises the error route with a
    // known message.
    h.api.script({
      method: 'GET',
      path: 'buyer/credit_memos.json',
      status: 503,
      body: { errors: ['Credit memos are resting'] },
    });
    const onAfterError = vi.fn();
    await expect(h.run(UtilityAction.getCreditMemos({ page: 1, onAfterError }))).rejects.toMatchObject({
      statusCode: 503,
    });
    // Supplying onAfterError does not replace the message: the toast still appears, and the
    // callback runs once.
    expect(h.toasts).toEqual(['Credit memos are resting']);
    expect(onAfterError).toHaveBeenCalledTimes(1);
    // The log already holds the statement request from the first half, so just its last entry is
    // compared.
    expect(h.types().at(-1)).toBe('GET_CREDIT_MEMOSOnError');
  });

  it('keeps the content-service settings as given', () => {
    // Not awaited and with no sign-in before it: the action is dispatched synchronously and needs
    // no account.
    h.run(UtilityAction.setContentfulSetting({ support_phone: '1-800-555-0100', show_grow: true }));
    // Exactly one action goes out, without stage suffixes, and its key repeats its type.
    expect(h.dispatched).toEqual([
      {
        type: 'CONTENTFUL_SETTING',
        key: 'CONTENTFUL_SETTING',
        data: { support_phone: '1-800-555-0100', show_grow: true },
      },
    ]);
    expect(h.slice('Util').contentful_setting).toEqual({ support_phone: '1-800-555-0100', show_grow: true });
  });
});
