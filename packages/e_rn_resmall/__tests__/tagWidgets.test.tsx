/*
 * Covers the smaller tag widgets and the two bars around them. TagButton reports a tap with its
 * index and record, and FlowTagChoiceModule passes that on without marking anything, whereas
 * K12TagChoiceModule moves a single mark within the owner's records before the owner looks at
 * them. The top bar also depends on `launchValues`, a module-wide object that its test resets
 * before and after use.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import TagButton, { tagButtonWidth } from '../src/pages/resmall/widget/TagButton';
import FlowTagChoiceModule from '../src/pages/resmall/widget/FlowTagChoiceModule';
import K12TagChoiceModule from '../src/pages/resmall/widget/K12TagChoiceModule';
import ResMallInfoPageTop from '../src/pages/resmall/widget/ResMallInfoPageTop';
import BottomCompleteBtn from '../src/pages/resmall/widget/BottomCompleteBtn';
import type { ResMallTagInfo } from '../src/pages/resmall/widget/ResMallTagInfo';
import { launchValues, resetLaunchValues } from '../src/pages/LaunchValues';

const tags = (...names: string[]): ResMallTagInfo[] => names.map((n, i) => ({ tagId: `t${i}`, tagName: n, isSelect: false }));
/**
 * Reads the selected state from the accessibility props, so it tells what is drawn and not what
 * the record says.
 */
const selected = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.selected;

describe('tag widgets', () => {
  // At width 360 a button and its gap of 10 take 77.5: four need 310 of the 324 in the row, and a
  // fifth would need 387.5. The spare room is 14 at every width, so a wider gap or margin soon
  // pushes the fourth tag onto the next row.
  it.each([320, 360, 390, 414, 768])('at a window width of %s, four tags fill a row of the flow and a fifth starts the next', (width) => {
    const taken = tagButtonWidth(width) + 10;
    const row = width - 36;
    // Compared loosely because the width is a fraction and the products may carry rounding errors.
    expect(4 * taken).toBeCloseTo(width - 50);
    expect(4 * taken).toBeLessThanOrEqual(row);
    expect(5 * taken).toBeGreaterThan(row);
  });

  it('a disabled tag ignores taps; a tag given no such input is enabled', () => {
    const onTagClick = jest.fn();
    const tag = { tagId: 'a', tagName: '数学', isSelect: true };
    render(<TagButton tagInfo={tag} isEnable={false} tagIndex={3} onTagClick={onTagClick} />);
    fireEvent.press(screen.getByText('数学'));
    expect(onTagClick).not.toHaveBeenCalled();
    // The rerender leaves `isEnable` out, and the tap then goes through: only an explicit false
    // turns the button off. The tag is already selected, which does not hold the report back
    // either.
    screen.rerender(<TagButton tagInfo={tag} tagIndex={3} onTagClick={onTagClick} />);
    fireEvent.press(screen.getByText('数学'));
    expect(onTagClick).toHaveBeenCalledWith(3, tag);
  });

  it('the flow hands every tap on with its position and marks nothing', () => {
    const list = tags('语文', '数学', '英语', '物理', '化学');
    const taps: [number, string][] = [];
    render(<FlowTagChoiceModule tagInfos={list} onItemClick={(i, t) => taps.push([i, t.tagName])} />);
    fireEvent.press(screen.getByText('化学'));
    fireEvent.press(screen.getByText('语文'));
    expect(taps).toEqual([
      [4, '化学'],
      [0, '语文'],
    ]);
    // Since the flow leaves `isSelect` alone, its owner has to set the marks and render again for
    // a tap to become visible.
    expect(list.every((t) => !t.isSelect)).toBe(true);
  });

  it('a group keeps one mark, in the owner’s records: a tap moves it, a tap on the marked tag keeps it and is reported again', () => {
    const list = tags('一年级', '二年级', '三年级');
    const taps: string[] = [];
    render(
      <K12TagChoiceModule
        moduleId="$ON020000"
        tcModuleName="小学"
        tagInfos={list}
        onItemClick={(id, i, t, all) => taps.push(`${id}:${i}:${t.tagName}:${all === list}`)}
      />,
    );
    fireEvent.press(screen.getByText('二年级'));
    // The marks are read from the list passed in, which shows that the component changes the
    // owner's records in place. An owner that shares these records with another group would see
    // the marks there too.
    expect(list.map((t) => t.isSelect)).toEqual([false, true, false]);
    expect(selected('二年级')).toBe(true);
    fireEvent.press(screen.getByText('三年级'));
    fireEvent.press(screen.getByText('三年级'));
    expect(list.map((t) => t.isSelect)).toEqual([false, false, true]);
    expect(selected('二年级')).toBe(false);
    // Three taps give three reports, the last for a tag that was already marked, so an owner that
    // loads data on a tap must expect repeats. The closing `true` stands for `all === list`, the
    // owner's own array and not a copy.
    expect(taps).toEqual(['$ON020000:1:二年级:true', '$ON020000:2:三年级:true', '$ON020000:2:三年级:true']);
  });

  it('a group shows its title unless told not to, and nothing without a tag list', () => {
    render(<K12TagChoiceModule tcModuleName="资源类型" tagInfos={tags('全部')} />);
    expect(screen.getByText('资源类型')).toBeTruthy();
    screen.rerender(<K12TagChoiceModule tcModuleName="资源类型" isShowModuleName={false} tagInfos={tags('全部')} />);
    expect(screen.queryByText('资源类型')).toBeNull();
    expect(screen.getByText('全部')).toBeTruthy();
    // A null list removes the whole group: the title disappears although it is given and not
    // switched off.
    screen.rerender(<K12TagChoiceModule tcModuleName="资源类型" tagInfos={null} />);
    expect(screen.queryByText('资源类型')).toBeNull();
  });

  it('the current-period bar offers its switch unless the launch fixed the period', () => {
    resetLaunchValues();
    const onSwitchClick = jest.fn();
    render(<ResMallInfoPageTop pageTitle="当前学段：K12教育" changeTitle="切换" onSwitchClick={onSwitchClick} />);
    fireEvent.press(screen.getByText('切换'));
    expect(onSwitchClick).toHaveBeenCalledTimes(1);
    // Writing this field does not trigger a render; the bar takes it up at the rerender that
    // follows.
    launchValues.isShowSingleRes = true;
    screen.rerender(<ResMallInfoPageTop pageTitle="当前学段：K12教育" changeTitle="切换" onSwitchClick={onSwitchClick} />);
    expect(screen.getByText('当前学段：K12教育')).toBeTruthy();
    expect(screen.queryByText('切换')).toBeNull();
    // The object is shared by every test in this module registry, so a flag left set would hide
    // the switch in later ones.
    resetLaunchValues();
  });

  it('the confirm button says "确定" unless given a text, and runs its onPress', () => {
    const onPress = jest.fn();
    render(<BottomCompleteBtn onPress={onPress} />);
    fireEvent.press(screen.getByText('确定'));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.rerender(<BottomCompleteBtn text="完成" onPress={onPress} />);
    expect(screen.getByText('完成')).toBeTruthy();
    expect(screen.queryByText('确定')).toBeNull();
  });
});
