/*
 * Drives lazyPage with hand-made load functions. The tests check that loading waits for a render
 * or a preload, that props reach the loaded component, and that one load serves repeated preloads
 * and several instances.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyPage } from '../src/route/lazyPage';

function Greeting({ name }: { name: string }) {
  return <Text>{`你好 ${name}`}</Text>;
}

describe('a page whose code loads when first drawn', () => {
  it('carries its header at once, draws nothing until its code is there, then the page with its inputs', async () => {
    let deliver: (m: { default: typeof Greeting }) => void = () => undefined;
    // The promise stays pending until the test calls deliver, so the blank state between the first
    // render and the arrival of the code can be asserted. Resolving happens inside act so that the
    // resulting redraw is finished before the next query.
    const load = jest.fn(() => new Promise<{ default: typeof Greeting }>((resolve) => (deliver = resolve)));
    const Page = lazyPage(load, { qvNavigationOptions: { title: '标题' } });
    expect(Page.qvNavigationOptions).toEqual({ title: '标题' });
    expect(load).not.toHaveBeenCalled();

    render(<Page name="小明" />);
    expect(screen.queryByText('你好 小明')).toBeNull();
    await act(async () => deliver({ default: Greeting }));
    expect(screen.getByText('你好 小明')).toBeTruthy();
  });

  it('asks for its code once, however often it is preloaded and drawn', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Greeting }));
    const Page = lazyPage(load, { qvNavigationOptions: {} });
    await Page.preload();
    await Page.preload();
    render(
      <>
        <Page name="甲" />
        <Page name="乙" />
      </>,
    );
    expect(await screen.findByText('你好 乙')).toBeTruthy();
    expect(screen.getByText('你好 甲')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
