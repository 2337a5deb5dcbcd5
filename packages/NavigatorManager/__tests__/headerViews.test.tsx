import { Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import NavigatorItem from '../views/NavigatorItem';
import NavigatorMenu from '../views/NavigatorMenu';
import DropDownItem from '../views/DropDownItem';

const picture = { uri: 'https://example.invalid/p.png' };

/** Host pictures and texts in drawing order. */
function parts(root: ReactTestInstance): string[] {
  return root
    .findAll((n) => (n.type as unknown) === 'Image' || (n.type as unknown) === 'Text')
    .map((n) => ((n.type as unknown) === 'Image' ? 'picture' : `text:${String(n.props.children)}`));
}

describe('header item', () => {
  it.each([
    ['view, picture and title', { view: <Text>custom</Text>, image: picture, title: 'T' }, ['text:custom']],
    ['picture and title', { image: picture, title: 'T' }, ['picture']],
    ['title', { title: 'T' }, ['text:T']],
    ['nothing', {}, []],
  ])('with %s shows only %j', (_name, props, expected) => {
    render(<NavigatorItem callback={() => {}} {...props} />);
    expect(parts(screen.getByRole('button'))).toEqual(expected);
  });

  it('is a tappable box 30 to 60 wide, calling back without arguments', () => {
    const callback = jest.fn();
    render(<NavigatorItem callback={callback} />);
    const box = screen.getByRole('button');
    expect(box).toHaveStyle({ minWidth: 30, maxWidth: 60, marginLeft: 5, flexDirection: 'row', alignItems: 'center' });
    fireEvent.press(box);
    expect(callback).toHaveBeenCalledWith();
  });

  it('keeps a long title on one line, in the bold 18 of the palette', () => {
    render(<NavigatorItem callback={() => {}} title="一个很长很长很长的标题" />);
    const title = screen.getByText('一个很长很长很长的标题');
    expect(title.props.numberOfLines).toBe(1);
    expect(title).toHaveStyle({ fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: '#333333' });
  });

  it('colours the title with the tint colour, the title style last', () => {
    render(<NavigatorItem callback={() => {}} title="T" tintColor="#ff0000" style={{ title: { fontSize: 12 } }} />);
    expect(screen.getByText('T')).toHaveStyle({ color: '#ff0000', fontSize: 12 });
  });
});

describe('menu row', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => logged.mockRestore());

  it.each([
    [undefined, ['picture', 'text:Row']],
    ['imageLeft', ['picture', 'text:Row']],
    ['imageRight', ['text:Row', 'picture']],
  ])('layout %s draws %j', (menuLayout, expected) => {
    render(
      <View testID="row">
        <NavigatorMenu title="Row" image={picture} menuLayout={menuLayout} />
      </View>,
    );
    expect(parts(screen.getByTestId('row'))).toEqual(expected);
    expect(logged).not.toHaveBeenCalled();
  });

  it('draws its title in the normal 15 of the palette', () => {
    render(<NavigatorMenu title="Row" />);
    expect(screen.getByText('Row')).toHaveStyle({ fontSize: 15, fontWeight: 'normal', color: '#333333' });
  });

  it('logs "layout error" and stays empty for another layout', () => {
    render(
      <View testID="row">
        <NavigatorMenu title="Row" image={picture} menuLayout="imageTop" />
      </View>,
    );
    expect(logged).toHaveBeenCalledWith('layout error');
    expect(parts(screen.getByTestId('row'))).toEqual([]);
  });

  it('shows a custom view in place of picture and title', () => {
    render(<NavigatorMenu title="Row" image={picture} view={<Text>mine</Text>} />);
    expect(screen.getByText('mine')).toBeTruthy();
    expect(screen.queryByText('Row')).toBeNull();
  });
});

describe('drop-down', () => {
  const options = ['one', 'two', 'three'];

  function setup(onSelect: (index: number, option: string) => boolean | void) {
    render(
      <DropDownItem<string>
        testID="dd"
        image={<Text>more</Text>}
        options={options}
        dropdownStyle={{ width: 100, height: 90 }}
        renderRow={(option, _index, highlighted) => <Text>{`${option}${highlighted ? ' ✓' : ''}`}</Text>}
        onSelect={onSelect}
      />,
    );
  }

  it('opens on a tap and reports the tapped row with its index, then closes', () => {
    const onSelect = jest.fn();
    setup(onSelect);
    expect(screen.queryByTestId('dd_list')).toBeNull();
    fireEvent.press(screen.getByText('more'));
    fireEvent.press(screen.getByText('two'));
    expect(onSelect).toHaveBeenCalledWith(1, 'two');
    expect(screen.queryByTestId('dd_list')).toBeNull();
  });

  it('keeps the chosen row as its selection unless the handler answers false', () => {
    setup((index) => index !== 0);
    fireEvent.press(screen.getByText('more'));
    fireEvent.press(screen.getByText('one'));
    fireEvent.press(screen.getByText('more'));
    expect(screen.queryByText('one ✓')).toBeNull();
    fireEvent.press(screen.getByText('three'));
    fireEvent.press(screen.getByText('more'));
    expect(screen.getByText('three ✓')).toBeTruthy();
  });

  it('closes without a choice on a tap outside the list', () => {
    const onSelect = jest.fn();
    setup(onSelect);
    fireEvent.press(screen.getByText('more'));
    fireEvent.press(screen.getByTestId('dd_backdrop'));
    expect(screen.queryByTestId('dd_list')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });
});
