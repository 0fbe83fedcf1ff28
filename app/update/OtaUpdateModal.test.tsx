import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { otaFake } from '../../platform/ota/fake';
import type { OtaFinalStatus } from '../../platform/ota';
import { OtaUpdateModal, type OtaUpdateModalProps } from './OtaUpdateModal';

const KEY = 'devservice-android-store-000000000000';
const mandatory = {
  label: 'v2',
  appVersion: '1.0.0',
  isMandatory: true,
  description: '修复了上传',
};

function show(props: Partial<OtaUpdateModalProps> = {}) {
  const onRefuseUpdate = jest.fn();
  const onConfirmUpdate = jest.fn();
  const view = render(
    <OtaUpdateModal
      updateInfo={mandatory}
      CODE_PUSH_KEY={KEY}
      onRefuseUpdate={onRefuseUpdate}
      onConfirmUpdate={onConfirmUpdate}
      {...props}
    />,
  );
  return { ...view, onRefuseUpdate, onConfirmUpdate };
}

/** The texts of the buttons, in order. */
const row = () =>
  screen.queryAllByRole('button').map(button =>
    within(button)
      .getAllByText(/.+/)
      .map(text => text.props.children)
      .join(''),
  );
const fillWidth = () =>
  StyleSheet.flatten(screen.getByTestId('ota-progress-fill').props.style).width;

function install() {
  fireEvent.press(screen.getByText('极速更新'));
  return otaFake.lastSync;
}

describe('OtaUpdateModal', () => {
  it.each([
    ['a mandatory update', mandatory, ['极速更新'], '修复了上传'],
    [
      'an optional update',
      { ...mandatory, isMandatory: false },
      ['残忍拒绝', '极速更新'],
      '修复了上传',
    ],
    ['no updateInfo', undefined, ['极速更新'], '更新'],
  ])('shows %s with its row', (_name, updateInfo, buttons, description) => {
    show({ updateInfo });
    expect(screen.getByText('更新内容')).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    expect(row()).toEqual(buttons);
    expect(screen.queryByTestId('ota-progress')).toBeNull();
  });

  it('installs at once from the dialog, showing "更新中..." and the bar; pressing again does nothing', () => {
    show();
    const sync = install();
    expect(sync.options).toEqual({ deploymentKey: KEY, installMode: 'immediate' });
    expect(row()).toEqual(['更新中...']);
    expect(screen.getByTestId('ota-progress')).toBeTruthy();
    fireEvent.press(screen.getByText('更新中...'));
    expect(otaFake.syncs).toHaveLength(1);
  });

  it('moves the bar by the share received, capped at 100, and leaves it while the size is unknown', () => {
    show();
    const sync = install();
    expect(fillWidth()).toBe('0%');
    act(() => sync.progress(25, 100));
    expect(fillWidth()).toBe('25%');
    act(() => sync.progress(10, 0));
    expect(fillWidth()).toBe('25%');
    act(() => sync.progress(150, 100));
    expect(fillWidth()).toBe('100%');
  });

  it.each(['installed', 'up-to-date', 'failed', 'busy'] as OtaFinalStatus[])(
    'closes once when the sync ends "%s"',
    async final => {
      const { onConfirmUpdate } = show();
      const sync = install();
      await act(async () => sync.finish(final));
      expect(onConfirmUpdate.mock.calls).toEqual([[false]]);
    },
  );

  it('closes once when a final status is reported before the sync resolves', async () => {
    const { onConfirmUpdate } = show();
    const sync = install();
    act(() => sync.status('failed'));
    await act(async () => sync.finish('failed'));
    expect(onConfirmUpdate.mock.calls).toEqual([[false]]);
  });

  it('refuses an optional update through onRefuseUpdate, without syncing', () => {
    const { onRefuseUpdate, onConfirmUpdate } = show({
      updateInfo: { ...mandatory, isMandatory: false },
    });
    fireEvent.press(screen.getByText('残忍拒绝'));
    expect(onRefuseUpdate).toHaveBeenCalledTimes(1);
    expect(onConfirmUpdate).not.toHaveBeenCalled();
    expect(otaFake.syncs).toEqual([]);
  });

  it('keeps the props of its mount', () => {
    const { rerender } = show();
    rerender(
      <OtaUpdateModal
        updateInfo={{ ...mandatory, isMandatory: false, description: '另一个' }}
        CODE_PUSH_KEY="other"
        onRefuseUpdate={jest.fn()}
        onConfirmUpdate={jest.fn()}
      />,
    );
    expect(screen.getByText('修复了上传')).toBeTruthy();
    expect(screen.queryByText('残忍拒绝')).toBeNull();
    expect(install().options.deploymentKey).toBe(KEY);
  });
});
