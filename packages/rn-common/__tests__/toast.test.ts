import Toast from '../src/views/widget/toast';
import { currentRecordedHost } from 'host-standin';

describe('Toast', () => {
  it('shows a text and nothing for an empty one', () => {
    Toast.show('保存成功', Toast.SHORT);
    Toast.show('', Toast.SHORT);
    expect(currentRecordedHost()!.record.toasts).toEqual(['保存成功']);
  });
});
