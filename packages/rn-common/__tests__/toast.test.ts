import { ToastAndroid } from 'react-native';
import Toast from '../src/views/widget/toast';
import { showHostToast } from '../src/views/widget/toast/hostToast';
import { showFor, showLong, showShort } from '../src/views/widget/toast/showToast';
import { currentRecordedHost, installRecordedHost } from 'host-standin';

describe('Toast', () => {
  it('shows a text and nothing for an empty one', () => {
    Toast.show('保存成功', Toast.SHORT);
    Toast.show('', Toast.SHORT);
    expect(currentRecordedHost()!.record.toasts).toEqual(['保存成功']);
  });
});

describe('the call shapes of the components’ toasts', () => {
  /** How long the platform was asked to show the last toast. */
  const lastDuration = () => (ToastAndroid.show as jest.Mock).mock.calls.at(-1)?.[1];

  it.each<[string, () => void, number]>([
    ['a short message', () => showShort('已保存'), ToastAndroid.SHORT],
    ['a standing message', () => showLong('发送中...'), ToastAndroid.LONG],
    ['a notice of a second', () => showFor('已订阅', 1000), ToastAndroid.SHORT],
    ['a notice of two seconds', () => showFor('已订阅', 2000), ToastAndroid.SHORT],
    ['a longer notice', () => showFor('已订阅', 3500), ToastAndroid.LONG],
    ['a notice without a time', () => showFor('已订阅'), ToastAndroid.SHORT],
  ])('%s', (_what, show, duration) => {
    const { record } = installRecordedHost();
    show();
    expect(record.toasts).toHaveLength(1);
    expect(lastDuration()).toBe(duration);
  });

  it('shows nothing for an empty text', () => {
    const { record } = installRecordedHost();
    showShort('');
    showFor('', 3000);
    expect(record.toasts).toEqual([]);
  });
});

describe('the host’s own toast', () => {
  it('shows the text through the host and says so', () => {
    const { record } = installRecordedHost();
    expect(showHostToast('暂不支持')).toBe(true);
    expect(record.toasts).toEqual(['暂不支持']);
  });

  it.each<[string, Record<string, Record<string, unknown>>]>([
    ['no toast service', { wbx_sys: {} }],
    ['a toast that is no operation', { wbx_sys: { toast: 'yes' } }],
  ])('says so when the host offers %s', (_what, extraInstances) => {
    const { record } = installRecordedHost({ extraInstances });
    expect(showHostToast('暂不支持')).toBe(false);
    expect(record.toasts).toEqual([]);
  });

  it('hands on an error of the host', () => {
    installRecordedHost({
      extraInstances: {
        wbx_sys: {
          toast: () => {
            throw new Error('toast broke');
          },
        },
      },
    });
    expect(() => showHostToast('暂不支持')).toThrow('toast broke');
  });
});
