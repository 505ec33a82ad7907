/*
 * Checks that each agreement option opens its own document, and that accepting closes the dialog
 * before the caller continues. The dialogs are mocks, and a shared list records the order of the
 * two steps.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { installAppPorts } from '../../core/common/AppPorts';
import { TERM_AGREEMENT_OPTIONS } from '../../core/common/Constants';
import { agreementDocuments } from './agreementDocuments';

/**
 * Hoisted because vi.mock is moved to the top of the module, and its factory refers to these
 * mocks.
 */
const dialogs = vi.hoisted(() => ({
  showAcceptPrivacy: vi.fn(),
  showAcceptTerm: vi.fn(),
  destroyLastDialog: vi.fn(),
}));
vi.mock('../../ui/dialogs/DialogGlobal', () => ({ DialogGlobal: { getInstance: () => dialogs } }));

beforeAll(() => installAppPorts({ agreementDocuments }));

describe('policy agreements', () => {
  it.each([
    ['PRIVACY', 'showAcceptPrivacy', { agree_to_policies: true }],
    ['TERM_OF_SERVICE', 'showAcceptTerm', { agree_to_terms: true }],
  ] as const)('%s opens its document, and accepting closes the dialog before going on', async (key, method, params) => {
    const option = TERM_AGREEMENT_OPTIONS[key];
    expect(option.params).toEqual(params);
    const order: string[] = [];
    dialogs.destroyLastDialog.mockImplementation(() => order.push('closed'));

    option.onPress(() => order.push('continued'));
    await vi.waitFor(() => expect(dialogs[method]).toHaveBeenCalledTimes(1));
    const [{ onAccept }] = dialogs[method].mock.calls[0] as [{ onAccept: () => void }];
    // Opening the document must neither close the dialog nor continue; both wait for onAccept.
    expect(order).toEqual([]);
    onAccept();

    expect(order).toEqual(['closed', 'continued']);
  });
});
