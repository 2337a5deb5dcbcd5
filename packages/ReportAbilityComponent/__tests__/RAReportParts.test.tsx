import { Dimensions, Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RADevice } from '../ReportModules/RADevice';
import RAReportReasonButton from '../ReportModules/RAReportReasonButton';
import type { RAReportReasonModel } from '../ReportModules/RAReportReasonModel';

describe('reason button', () => {
  it('without a callback ignores taps, and shows the look it is given', () => {
    const reason: RAReportReasonModel = { tip_type_id: 1, title: '其他', biz_type: 'URI' };
    render(<RAReportReasonButton reason={reason} isSelected />);
    fireEvent.press(screen.getByRole('button', { name: '其他' }));
    expect(screen.getByRole('button', { name: '其他' })).toBeSelected();
    expect(screen.getByText('其他')).toHaveStyle({ color: '#ffffff' });
  });

  it('hands its own record to the callback, so two reasons of one title stay apart', () => {
    const a: RAReportReasonModel = { tip_type_id: 1, title: '其他', biz_type: 'URI' };
    const b: RAReportReasonModel = { tip_type_id: 2, title: '其他', biz_type: 'URI' };
    const chosen: RAReportReasonModel[] = [];
    render(
      <>
        <RAReportReasonButton reason={a} callback={(r) => chosen.push(r)} />
        <RAReportReasonButton reason={b} callback={(r) => chosen.push(r)} isSelected />
      </>,
    );
    const buttons = screen.getAllByRole('button', { name: '其他' });
    expect(buttons.map((button) => button.props.accessibilityState.selected)).toEqual([false, true]);
    fireEvent.press(buttons[0]);
    expect(chosen).toEqual([a]);
    expect(chosen[0]).toBe(a);
  });
});

describe('screen layout by device', () => {
  it.each<[typeof Platform.OS, number, number | undefined, boolean]>([
    ['ios', 812, 690, true],
    ['ios', 667, 603, false],
    ['android', 812, undefined, false],
  ])('on %s with a window %d high the scroll view is %p high; notch screen: %p', (os, height, scroll, notch) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height, scale: 3, fontScale: 1 });
    expect(RADevice.scrollViewHeight()).toBe(scroll);
    expect(RADevice.isNotchScreen()).toBe(notch);
  });
});
