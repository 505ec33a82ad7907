/*
 * Renders the privacy and terms screens to check which exit the back control takes and when the
 * Accept button appears. The back cases share one call log: the dialog manager and the navigation
 * service are both mocked to write to it, so one comparison shows which exit ran and that the
 * other did not.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../navigation/NavigationService';
import { DialogGlobal } from '../../ui/dialogs/DialogGlobal';
import { PrivacyScreen } from './PrivacyScreen';
import { TermsScreen } from './TermsScreen';

function spies() {
  const calls: string[] = [];
  vi.spyOn(DialogGlobal.getInstance(), 'destroyLastDialog').mockImplementation(() => calls.push('close dialog'));
  // The cast lets an object with only two methods pass as the service.
  vi.spyOn(NavigationService, 'getInstance').mockReturnValue({
    goBack: () => calls.push('go back'),
    getDataParams: () => undefined,
  } as unknown as NavigationService);
  return calls;
}

const route = { name: 'Privacy', key: 'Privacy-1' };

describe('the terms and privacy pages', () => {
  it.each([
    ['a dialog asking for acceptance closes the dialog', { needAccept: true }, 'close dialog'],
    ['a route asking for acceptance still closes the dialog it stands in for', { needAccept: true, route }, 'close dialog'],
    ['a route that only shows goes back', { route }, 'go back'],
    ['a page without a route is a dialog', {}, 'close dialog'],
  ])('back: %s', (_case, props, expected) => {
    const calls = spies();
    render(<PrivacyScreen {...props} />);
    fireEvent.click(screen.getByTestId('BACK'));
    // Comparing the whole array also fails a page that takes both exits or takes one twice.
    expect(calls).toEqual([expected]);
  });

  it('offers Accept only when asked for it, and names the terms page after the terms it shows', () => {
    spies();
    const onAccept = vi.fn();
    const { unmount } = render(<TermsScreen needAccept isTermUse onAccept={onAccept} />);
    expect(screen.getByTestId('title').textContent).toBe('Site Terms of Use');
    fireEvent.click(screen.getByTestId('Accept'));
    expect(onAccept).toHaveBeenCalledTimes(1);
    // Unmounting first leaves only the second page for the queries below.
    unmount();
    render(<TermsScreen route={{ name: 'Term', key: 'Term-1' }} />);
    expect(screen.getByTestId('title').textContent).toBe('Terms of Service');
    expect(screen.queryByTestId('Accept')).toBeNull();
  });
});
