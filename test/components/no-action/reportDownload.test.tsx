/*
 * Follows a report from its menu entry to the share sheet. The answer's bytes have to hold a PDF,
 * are written to the cache as base64, and the address that the write returns is what gets shared.
 * Both file calls are mocked, so the tests decide whether the write succeeds and see how far a
 * download got. downloadFile is first tested alone, where a failure rejects to its caller, and
 * then through the button, where the same failure ends in an alert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ExpiredZoneTestReportButton } from '@/components/no-action/ExpiredZoneTestReportButton';
import { alert } from '@/platform/alert';
import { shareFile, writeCacheFile } from '@/platform/files';
import { NoAction } from '@/records/NoAction';
import { downloadFile } from '@/services/files';
import { bytesToBase64 } from '@/utils/base64';
import { renderWithProviders } from 'test/render';
import { installFakeTransport } from 'test/support/transport';

jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);
// Bare mocks return undefined, so their results have to be set in beforeEach or in the test
// itself.
jest.mock('@/platform/files', () => ({ writeCacheFile: jest.fn(), shareFile: jest.fn() }));
// The popup menu as a plain row of its entries, so a test can choose one.
jest.mock('@/components/ui/ContextMenu', () => {
  // The hoisted factory may not use the imported names, so it loads React Native for itself.
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    ContextMenu: ({
      actions,
      children,
    }: {
      actions: { id: string; title: string; onPress?: () => void }[];
      children: ReactNode;
    }) => (
      <View>
        {children}
        {actions.map((action) => (
          <Pressable key={action.id} accessibilityRole="menuitem" onPress={action.onPress}>
            <Text>{action.title}</Text>
          </Pressable>
        ))}
      </View>
    ),
  };
});

const transport = installFakeTransport();
const write = jest.mocked(writeCacheFile);
const share = jest.mocked(shareFile);
const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46]);

beforeEach(() => {
  // mockReset removes results as well as recorded calls. share gets a default success again, but
  // write does not, so a test that expects a file has to supply its address.
  write.mockReset();
  share.mockReset().mockResolvedValue();
});

describe('downloadFile', () => {
  it('answers once the file is written, then opens the share sheet on it', async () => {
    // The address differs from the file name, spaces encoded, so the share check proves that the
    // returned address is passed on and not the name.
    write.mockResolvedValue('file:///cache/Zone%20Test%20Report.pdf');
    await downloadFile(PDF, 'Zone Test Report.pdf', 'application/pdf');
    // The write takes base64 text: four bytes become eight characters, the last two being padding.
    expect(write).toHaveBeenCalledWith('Zone Test Report.pdf', 'JVBERg==');
    expect(share).toHaveBeenCalledWith('file:///cache/Zone%20Test%20Report.pdf', 'application/pdf');
  });

  it('fails to its caller when the directory or the write fails, and shares nothing', async () => {
    write.mockRejectedValue(new Error('No space left'));
    // The rejection has to reach the caller, which is what lets the button show its alert.
    await expect(downloadFile(PDF, 'Zone Test Report.pdf')).rejects.toThrow('No space left');
    expect(share).not.toHaveBeenCalled();
  });
});

const bytesOf = (text: string) => new TextEncoder().encode(text);
/**
 * Has the opening and closing marks of a PDF, unlike the bodies in the failure table below.
 */
const REPORT = bytesOf('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\n%%EOF\n');
const expired = NoAction.fromJson({ siteNum: 1, devNum: 2, testNum: 3, expiredFlag: true });

describe('the No Action report menu', () => {
  it.each([
    ['Zone Test Report', 'GET noAction/zones', 'Zone Test Report.pdf'],
    ['All Events', 'GET noAction/export/events/report', 'All No Action Events Report.pdf'],
  ])('saves the %s answer and shares it', async (entry, route, fileName) => {
    transport.on(route, { body: REPORT, contentType: 'application/pdf' });
    write.mockResolvedValue('file:///cache/report.pdf');
    renderWithProviders(<ExpiredZoneTestReportButton noAction={expired} />);
    // The async act waits for the request, the write and the share that the press starts; without
    // it the expectations could run too early.
    await act(async () => fireEvent.press(screen.getByText(entry)));
    expect(write).toHaveBeenCalledWith(fileName, bytesToBase64(REPORT));
    expect(share).toHaveBeenCalledWith('file:///cache/report.pdf', 'application/pdf');
    expect(alert).not.toHaveBeenCalled();
  });

  // Status 200 answers that hold no PDF; a PDF label alone does not make one.
  const ZONES = ['Zone Test Report', 'GET noAction/zones', 'Failed to download Zone Test Report'] as const;
  // Entry, route and alert text belong together. The alert names the report by its file name,
  // which for this entry differs from the menu title.
  const EVENTS = [
    'All Events',
    'GET noAction/export/events/report',
    'Failed to download All No Action Events Report',
  ] as const;
  it.each([
    ['broken JSON', ZONES, { body: '{"result": [ {"broken": ', contentType: 'application/json' }],
    ['an error page', ZONES, { body: bytesOf('<html>Bad Gateway</html>'), contentType: 'text/html' }],
    ['an empty body', EVENTS, { body: bytesOf(''), contentType: 'application/pdf' }],
    ['text labelled as a PDF', EVENTS, { body: bytesOf('not a report'), contentType: 'application/pdf' }],
  ])('takes %s for a failed download and shares nothing', async (_, [entry, route, text], reply) => {
    transport.on(route, reply);
    renderWithProviders(<ExpiredZoneTestReportButton noAction={expired} />);
    await act(async () => fireEvent.press(screen.getByText(entry)));
    expect(alert).toHaveBeenCalledWith('Error', text);
    // No write at all shows that the content is checked before anything reaches the cache, even
    // when the status is 200 and the label says PDF.
    expect(write).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });

  it('shows its alert when the report cannot be written', async () => {
    transport.on('GET noAction/zones', { body: REPORT, contentType: 'application/pdf' });
    write.mockRejectedValue(new Error('No space left'));
    renderWithProviders(<ExpiredZoneTestReportButton noAction={expired} />);
    await act(async () => fireEvent.press(screen.getByText('Zone Test Report')));
    // The single write shows that the answer passed the PDF check, so the alert below comes from
    // the failed write and not from the download.
    expect(write).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Error', 'Failed to download Zone Test Report');
    expect(share).not.toHaveBeenCalled();
  });
});
