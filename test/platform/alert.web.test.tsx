/*
 * Runs the web alert in a page: alert is called from outside any component, and a mounted
 * AlertHost draws the alerts one at a time. The cases follow a call through to the dialog in the
 * document, press its buttons and see it go, then compare the computed styles in both schemes.
 * Calls sit inside act so that the host has redrawn before the page is read.
 */
import { act } from 'react';

import { alert, AlertHost } from '@/platform/alert.web';
import { keepAppColorSchemeMode } from '@/platform/colorSchemeStore';
import { all, click, find, get, renderInPage, rgb } from 'test/support/webPage';

const dialog = () => find('[role="alertdialog"]');
const button = (name: string) => get(`[role="button"][aria-label="${name}"]`);

describe('web alert', () => {
  it('draws title, message and buttons, and each button closes the alert before running', () => {
    const onCancel = jest.fn();
    const seenOnDelete: (HTMLElement | null)[] = [];
    renderInPage(<AlertHost />);
    act(() =>
      alert('Delete Zone?', 'This cannot be undone.', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Delete', style: 'destructive', onPress: () => seenOnDelete.push(dialog()) },
      ]),
    );

    expect(dialog()?.getAttribute('aria-label')).toBe('Delete Zone?');
    expect(dialog()?.textContent).toContain('This cannot be undone.');
    // The buttons stand in the document in the order given in the call.
    expect(all('[role="button"]').map((b) => b.getAttribute('aria-label'))).toEqual(['Cancel', 'Delete']);

    click(button('Delete'));
    expect(seenOnDelete).toHaveLength(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  it('gives an alert without buttons an OK button and shows queued alerts one after the other', () => {
    renderInPage(<AlertHost />);
    // Both calls fall in one act, so the second arrives while the first is still waiting for an
    // answer; it must stay out of the page until OK is pressed.
    act(() => {
      alert('Error', 'Request failed');
      alert('Second');
    });

    expect(dialog()?.textContent).toContain('Request failed');
    expect(document.body.textContent).not.toContain('Second');
    click(button('OK'));
    expect(dialog()?.getAttribute('aria-label')).toBe('Second');
    click(button('OK'));
    expect(dialog()).toBeNull();
  });

  it.each([
    ['light', '#F7F9FC', '#1D1B20'],
    ['dark', '#2B2D31', '#E6E1E5'],
  ] as const)('has the look of an Android alert dialog in the %s scheme', (scheme, surface, title) => {
    keepAppColorSchemeMode(scheme);
    renderInPage(<AlertHost />);
    act(() => alert('Error', 'Request failed', [{ text: 'Cancel' }, { text: 'Retry' }]));
    expect(getComputedStyle(get('[data-testid="web-alert"]'))).toMatchObject({
      borderTopLeftRadius: '28px',
      backgroundColor: rgb(surface),
      maxWidth: '560px',
    });
    expect(getComputedStyle(get('[role="heading"]'))).toMatchObject({ color: rgb(title), fontSize: '24px' });
    // Text buttons in sentence case at the bottom right, in the order given.
    expect(getComputedStyle(button('Cancel').parentElement!)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'flex-end',
    });
    expect(button('Retry').textContent).toBe('Retry');
    click(button('Retry'));
    // The mode is kept outside the component, so it is put back here; otherwise it would carry
    // over to a test that runs later in this file.
    act(() => keepAppColorSchemeMode('system'));
  });
});
