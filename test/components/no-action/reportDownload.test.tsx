import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ExpiredZoneTestReportButton } from '@/components/no-action/ExpiredZoneTestReportButton';
import { alert } from '@/platform/alert';
import { shareFile, writeCacheFile } from '@/platform/files';
import { NoAction } from '@/records/NoAction';
import { downloadFile } from '@/services/files';
import { renderWithProviders } from 'test/render';
import { installFakeTransport } from 'test/support/transport';

jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);
jest.mock('@/platform/files', () => ({ writeCacheFile: jest.fn(), shareFile: jest.fn() }));
// The popup menu as a plain row of its entries, so a test can choose one.
jest.mock('@/components/ui/ContextMenu', () => {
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
  write.mockReset();
  share.mockReset().mockResolvedValue();
});

describe('downloadFile', () => {
  it('answers once the file is written, then opens the share sheet on it', async () => {
    write.mockResolvedValue('file:///cache/Zone%20Test%20Report.pdf');
    await downloadFile(PDF, 'Zone Test Report.pdf', 'application/pdf');
    expect(write).toHaveBeenCalledWith('Zone Test Report.pdf', 'JVBERg==');
    expect(share).toHaveBeenCalledWith('file:///cache/Zone%20Test%20Report.pdf', 'application/pdf');
  });

  it('fails to its caller when the directory or the write fails, and shares nothing', async () => {
    write.mockRejectedValue(new Error('No space left'));
    await expect(downloadFile(PDF, 'Zone Test Report.pdf')).rejects.toThrow('No space left');
    expect(share).not.toHaveBeenCalled();
  });
});

it('the No Action details report menu shows its alert when the report cannot be written', async () => {
  transport.on('GET noAction/zones', { body: 'JVBERg==', contentType: 'application/pdf' });
  write.mockRejectedValue(new Error('No space left'));
  const noAction = NoAction.fromJson({ siteNum: 1, devNum: 2, testNum: 3, expiredFlag: true });
  renderWithProviders(<ExpiredZoneTestReportButton noAction={noAction} />);
  await act(async () => fireEvent.press(screen.getByText('Zone Test Report')));
  expect(transport.requestsTo('GET noAction/zones')).toHaveLength(1);
  expect(alert).toHaveBeenCalledWith('Error', 'Failed to download Zone Test Report');
  expect(share).not.toHaveBeenCalled();
});
