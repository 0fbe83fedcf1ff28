/*
 * Renders the customer-service card by itself and checks its content, the long-press offer to save
 * and what closes it. Sheets, alerts and file writes land in fakes, so a test reads which dialog
 * was asked for and answers it by button text. The expected picture address and phone number come
 * from the same settings the card reads.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { alertFake } from '../../platform/alert/fake';
import { filesFake } from '../../platform/files/fake';
import { settings } from '../../app/config';
import { CustomerServiceModal } from './CustomerServiceModal';

describe('the customer-service card', () => {
  const open = () => {
    const onClose = jest.fn();
    render(<CustomerServiceModal onClose={onClose} />);
    return onClose;
  };

  it('shows the QR picture and the hotline', () => {
    open();
    expect(screen.getByLabelText('客服二维码').props.source).toEqual({
      uri: settings.customerServiceQr,
    });
    expect(settings.customerServiceQr).toMatch(/\/image\/ic-customer-service-cover\.png$/);
    expect(screen.getByText(/或 拨打电话/)).toBeTruthy();
    expect(screen.getByText(settings.serviceTelephone)).toBeTruthy();
  });

  it('a long press offers to save; "保存" only advises a screenshot, "取消" does nothing', () => {
    open();
    fireEvent.press(screen.getByTestId('customer-service-qr'));
    // Checked before the long press, so the sheet found next can only come from that gesture.
    expect(alertFake.sheets).toEqual([]);
    fireEvent(screen.getByTestId('customer-service-qr'), 'longPress');
    expect(alertFake.openSheets).toEqual([
      expect.objectContaining({
        title: '提示',
        message: '保存二维码到相册',
        options: ['保存', '取消'],
      }),
    ]);
    // "取消" is index 1, which the card's callback ignores, so no alert may follow.
    act(() => alertFake.pick('取消'));
    expect(alertFake.shown).toEqual([]);
    fireEvent(screen.getByTestId('customer-service-qr'), 'longPress');
    act(() => alertFake.pick('保存'));
    expect(alertFake.shown).toEqual([
      expect.objectContaining({
        title: '提示',
        message: '使用截图功能，然后用微信扫一扫相册中的截图',
      }),
    ]);
    // Neither count can be negative, so a sum of 0 proves both that nothing was written and that
    // nothing was copied.
    expect(filesFake.files.size + filesFake.copies.length).toBe(0);
  });

  it('a tap beside closes it; a tap on the card does not', () => {
    const onClose = open();
    fireEvent.press(screen.getByTestId('customer-service-card'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('customer-service-beside'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
