import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { isLazyScreen, lazyScreen } from '../frame/lazyScreen';

interface GreetingProps {
  name: string;
}

function Greeting({ name }: GreetingProps) {
  return <Text>{`你好 ${name}`}</Text>;
}

type GreetingModule = { default: typeof Greeting };

/** An importer whose answer the test gives when it wants. */
function deferredImporter<M>() {
  const settle: { deliver: (m: M) => void; fail: (e: Error) => void } = { deliver: () => undefined, fail: () => undefined };
  const importer = jest.fn(
    () =>
      new Promise<M>((resolve, reject) => {
        settle.deliver = resolve;
        settle.fail = reject;
      }),
  );
  return { importer, settle };
}

describe('a screen whose code loads when first drawn', () => {
  it('carries its given statics at once, draws the fallback until its code is there, then the screen with its props', async () => {
    const { importer, settle } = deferredImporter<GreetingModule>();
    const Later = lazyScreen(importer, { fallback: <Text>加载中</Text>, statics: { qvNavigationOptions: { title: '标题' } } });
    expect(Later.qvNavigationOptions).toEqual({ title: '标题' });
    expect(isLazyScreen(Later)).toBe(true);
    expect(importer).not.toHaveBeenCalled();

    render(<Later name="小明" />);
    expect(screen.getByText('加载中')).toBeTruthy();
    expect(screen.queryByText('你好 小明')).toBeNull();
    await act(async () => settle.deliver({ default: Greeting }));
    expect(screen.getByText('你好 小明')).toBeTruthy();
    expect(screen.queryByText('加载中')).toBeNull();
    expect(Later.loaded).toBe(Greeting);
  });

  it('asks for its code once, however often it is preloaded and drawn', async () => {
    const importer = jest.fn(() => Promise.resolve({ default: Greeting }));
    const Later = lazyScreen(importer);
    const first = Later.preload();
    expect(Later.load()).toBe(first);
    await first;
    render(
      <>
        <Later name="甲" />
        <Later name="乙" />
      </>,
    );
    // Already loaded: no fallback frame in between.
    expect(screen.getByText('你好 甲')).toBeTruthy();
    expect(screen.getByText('你好 乙')).toBeTruthy();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('keeps the fallback on a failed load, logs it without throwing, and asks again at the next preload or drawing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { importer, settle } = deferredImporter<GreetingModule>();
    const Later = lazyScreen(importer, { fallback: <Text>白页</Text> });

    const drawn = render(<Later name="丙" />);
    await act(async () => settle.fail(new Error('chunk gone')));
    expect(screen.getByText('白页')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('[lazyScreen]', expect.stringContaining('could not be loaded'), expect.any(Error));
    drawn.unmount();

    const again = Later.preload().then(
      () => 'loaded',
      (e: Error) => e.message,
    );
    expect(importer).toHaveBeenCalledTimes(2);
    await act(async () => settle.fail(new Error('still gone')));
    await expect(again).resolves.toBe('still gone');

    render(<Later name="丙" />);
    expect(importer).toHaveBeenCalledTimes(3);
    await act(async () => settle.deliver({ default: Greeting }));
    expect(screen.getByText('你好 丙')).toBeTruthy();
    warn.mockRestore();
  });

  it('forwards the named statics of the loaded screen, with the screen as their `this`', async () => {
    class Titled extends React.Component<GreetingProps> {
      static label = '排行';
      static renderTitle(this: { label?: string }) {
        return this.label;
      }
      static notForwarded = true;
      render() {
        return <Text>{this.props.name}</Text>;
      }
    }
    const Later = lazyScreen<GreetingProps, typeof Titled, object, 'renderTitle' | 'label'>(() => Promise.resolve({ default: Titled }), {
      forward: ['renderTitle', 'label'],
    });
    expect(Later.renderTitle).toBeUndefined();
    expect(Later.label).toBeUndefined();
    await Later.load();
    expect(Later.renderTitle?.()).toBe('排行');
    expect(Later.label).toBe('排行');
    expect((Later as unknown as { notForwarded?: boolean }).notForwarded).toBeUndefined();
  });

  it('holds the loaded screen in the error boundary it is given: a screen that throws draws nothing, its siblings stay', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): React.ReactElement {
      throw new Error('bad record');
    }
    const Later = lazyScreen(() => Promise.resolve({ default: Broken }), { boundary: 'Broken' });
    await Later.load();
    render(
      <>
        <Later />
        <Text>旁边</Text>
      </>,
    );
    expect(screen.getByText('旁边')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('[ErrorBoundary]', 'Broken draws nothing:', expect.any(Error), expect.any(String));
    error.mockRestore();
  });
});
