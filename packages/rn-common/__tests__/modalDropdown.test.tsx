/*
 * Drives the dropdown as a user would: press the face, press a row or the backdrop, then look at
 * what is shown and what was reported. Rows exist in the tree only while the list is open, so
 * their absence serves as proof that it is closed. Callbacks write to mocks or to one shared list,
 * which also shows their order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import ModalDropdown from '../src/views/widget/ModalDropdown';
import QVText from '../src/views/widget/Text';

interface Entry {
  value: string;
  code: string;
}

const entries: Entry[] = [
  { value: '综合', code: 'all' },
  { value: '评分', code: 'score' },
  { value: '下载量', code: 'downloads' },
];

describe('ModalDropdown', () => {
  it('opens from its face, draws each row with entry and position, and reports the tapped row', () => {
    // All three callbacks write to this one list, because separate mocks would not show that the
    // choice is reported before the hiding.
    const events: string[] = [];
    render(
      <ModalDropdown<Entry>
        options={entries}
        renderRow={(entry, index) => <QVText>{`${index}:${entry.value}`}</QVText>}
        onSelect={(entry, index) => {
          events.push(`select ${entry.code} ${index}`);
        }}
        onDropdownWillShow={() => events.push('will show')}
        onDropdownWillHide={() => events.push('will hide')}
      >
        <QVText>排序</QVText>
      </ModalDropdown>,
    );
    expect(screen.queryByText('1:评分')).toBeNull();
    fireEvent.press(screen.getByText('排序'));
    expect(screen.getByText('0:综合')).toBeTruthy();
    fireEvent.press(screen.getByText('2:下载量'));
    expect(events).toEqual(['will show', 'select downloads 2', 'will hide']);
    expect(screen.queryByText('2:下载量')).toBeNull();
  });

  it('keeps the earlier selection when the choice handler answers false', () => {
    // The handler vetoes index 2 by returning exactly `false`; `undefined`, the result of a
    // handler that returns nothing, accepts the choice.
    render(<ModalDropdown options={['全部', '标题', '作者']} defaultIndex={0} onSelect={(_o, i) => (i === 2 ? false : undefined)} />);
    // Looked up anew at each use, and only as a collapsed button, so finding it also proves that
    // the list has closed after the tap.
    const face = () => screen.getByRole('button', { expanded: false });
    fireEvent.press(face());
    fireEvent.press(screen.getByRole('menuitem', { name: '标题' }));
    expect(face()).toHaveTextContent('标题');

    fireEvent.press(face());
    fireEvent.press(screen.getByRole('menuitem', { name: '作者' }));
    expect(face()).toHaveTextContent('标题');
    fireEvent.press(face());
    // The face and the mark in the list must agree: after the veto the earlier entry is still the
    // selected one.
    expect(screen.getByRole('menuitem', { name: '标题', selected: true })).toBeTruthy();
  });

  it('shows its default text until a choice, and the chosen entry after it', () => {
    // Entries may also be objects with a `text`, which is then drawn as the label without a
    // `renderRow`.
    render(<ModalDropdown options={[{ text: '免费', value: 0 }]} />);
    expect(screen.getByText('请选择')).toBeTruthy();
    fireEvent.press(screen.getByText('请选择'));
    fireEvent.press(screen.getByRole('menuitem', { name: '免费' }));
    expect(screen.getByRole('button')).toHaveTextContent('免费');
  });

  it('closes on a tap beside the list without a report', () => {
    const onSelect = jest.fn();
    const onDropdownWillHide = jest.fn();
    render(<ModalDropdown options={['a', 'b']} onSelect={onSelect} onDropdownWillHide={onDropdownWillHide} />);
    fireEvent.press(screen.getByText('请选择'));
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
    // Closing without a choice still announces the hiding, so a caller can pair it with the
    // showing.
    expect(onDropdownWillHide).toHaveBeenCalledTimes(1);
  });

  it('does not open while disabled', () => {
    render(<ModalDropdown options={['a']} disabled />);
    fireEvent.press(screen.getByText('请选择'));
    expect(screen.queryByRole('menuitem')).toBeNull();
  });
});
