/*
 * Renders the connected company screen on a minimal store and checks its shown values and where
 * its rows lead. NavigationService.getInstance is replaced, so a press ends in a recorded navigate
 * call instead of a real route change.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Map as ImmutableMap } from 'immutable';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuyerCompany } from '../../core/net/records/user';
import { NavigationService } from '../../navigation/NavigationService';
import { CompanyInformation } from './CompanyInformation';

let navigate: ReturnType<typeof vi.fn>;

beforeEach(() => {
  navigate = vi.fn();
  vi.spyOn(NavigationService, 'getInstance').mockReturnValue({ navigate } as unknown as NavigationService);
});

/**
 * The reducer returns a fixed state, with User as an Immutable map like the one the screen's
 * selector reads. Without a company the key is left out altogether.
 */
function open(company?: BuyerCompany) {
  const store = createStore(() => ({ User: ImmutableMap(company ? { buyer_company: company } : {}) }));
  render(
    <Provider store={store}>
      <CompanyInformation route={{ name: 'CompanyInformation' }} />
    </Provider>,
  );
}

const values = () => ['businessName', 'phoneNumber', 'ein'].map((id) => screen.getByTestId(id).textContent);

describe('Your Company', () => {
  it('shows the company read-only, an absent value as empty text', () => {
    open({ name: 'Greenway Markets Co.', phone_number: '9175550100' });
    expect(values()).toEqual(['Greenway Markets Co.', '9175550100', '']);
    // The first render stays mounted, so two 'ein' nodes are found: one for a company without that
    // field, one for no company.
    open(undefined);
    expect(screen.getAllByTestId('ein').map((node) => node.textContent)).toEqual(['', '']);
  });

  it.each([
    ['companyDocuments', 'DocumentsScreen', undefined],
    ['businessLicenseCertificates', 'BusinessLicenseCertificates', undefined],
    ['resaleCertificates', 'BusinessLicenseCertificates', { isResaleCertificate: true }],
  ])('the %s row opens %s', (row, routerName, params) => {
    open({ name: 'Corner Market LLC' });
    fireEvent.click(screen.getByTestId(row));
    expect(navigate).toHaveBeenCalledWith({ routerName, params });
  });
});
