/*
 * Checks which layers the picture element draws for different sources: the picture, the
 * placeholder, or both while an address is loading. Layers are recognised by the suffixes added to
 * the given test id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ElImage from 'el-image-rn';

const PLACEHOLDER = { uri: 'https://pics.test/placeholder.png' };
const shown = () => ['pic.picture', 'pic.default'].filter((id) => screen.queryByTestId(id) !== null);

describe('the cards’ picture element', () => {
  it.each<[string, unknown, string[]]>([
    ['no source: the placeholder alone', undefined, ['pic.default']],
    ['an empty address: the placeholder alone', { uri: '' }, ['pic.default']],
    ['a number the bundle does not know: the placeholder alone', 987654, ['pic.default']],
    ['an address: the placeholder until it loads', { uri: 'https://pics.test/a.png' }, ['pic.picture', 'pic.default']],
  ])('%s', (_what, source, drawn) => {
    // The cast lets the table pass sources the types would reject. Both lists are sorted before
    // comparing, so only the presence of layers counts, not their order.
    render(<ElImage testID="pic" source={source as never} defaultSource={PLACEHOLDER} style={{ width: 20, height: 20 }} />);
    expect(shown().sort()).toEqual(drawn.sort());
  });

  it('keeps the placeholder when the address fails', () => {
    render(
      <ElImage
        testID="pic"
        source={{ uri: 'https://pics.test/broken.png' }}
        defaultSource={PLACEHOLDER}
        style={{ width: 20, height: 20 }}
      />,
    );
    // The failure is fired by hand; afterwards the picture layer must be gone, leaving the
    // placeholder alone.
    act(() => fireEvent(screen.getByTestId('pic.picture'), 'error'));
    expect(shown()).toEqual(['pic.default']);
  });
});
