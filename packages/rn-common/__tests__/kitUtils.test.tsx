import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { installRecordedHost } from 'host-standin';
import PageUtil, { buildPageUrl } from '../src/utils/PageUtil';
import TabNavigator from '../src/views/widget/TabNavigator';
import { resolveSource } from '../src/views/widget/webview/source';

describe('PageUtil', () => {
  // Parameters join with ? or &, depending on whether a query is already there, and a bare
  // trailing ? gets no extra &. They go before a # part, which stays last. Values are
  // percent-encoded, so a&b=c becomes a%26b%3Dc and cannot split into further parameters.
  // Undefined and null values are dropped, and with none left no ? is added.
  it.each([
    ['cmp://com.qv.x/page', { a: 1, b: '学 习' }, 'cmp://com.qv.x/page?a=1&b=%E5%AD%A6%20%E4%B9%A0'],
    ['cmp://com.qv.x/page?x=1', { y: 'a&b=c' }, 'cmp://com.qv.x/page?x=1&y=a%26b%3Dc'],
    ['cmp://com.qv.x/page?', { y: 2 }, 'cmp://com.qv.x/page?y=2'],
    ['cmp://com.qv.x/page#top', { y: 2 }, 'cmp://com.qv.x/page?y=2#top'],
    ['cmp://com.qv.x/page', { none: undefined, nil: null }, 'cmp://com.qv.x/page'],
  ])('adds parameters to %s', (address, params, expected) => {
    expect(buildPageUrl(address, params)).toBe(expected);
  });

  it('closes, opens and reads the host page', () => {
    // Has to be installed before the calls below, since it supplies the page they read and the
    // record they write to.
    const { record } = installRecordedHost({ page: { componentId: 'com.qv.x', pageName: 'main', params: { id: '7' }, topPage: true } });
    PageUtil.closePage();
    PageUtil.openPage('cmp://com.qv.y/detail', { id: 8 });
    expect(record.finished).toEqual([{}]);
    expect(record.pagesOpened.map((p) => p.address)).toEqual(['cmp://com.qv.y/detail?id=8']);
    // The second argument is what a missing parameter returns.
    expect([PageUtil.getPageParam('id'), PageUtil.getPageParam('none', '-'), PageUtil.isTopPage()]).toEqual(['7', '-', true]);
  });
});

describe('TabNavigator', () => {
  // The container does not hold the selection: a press only calls onPress, and a page changes when
  // the owner passes a new selected value.
  function Tabs({ tab, onPress }: { tab: string; onPress: (t: string) => void }) {
    return (
      <TabNavigator>
        <TabNavigator.Item title="首页" selected={tab === 'home'} onPress={() => onPress('home')}>
          <Text>首页内容</Text>
        </TabNavigator.Item>
        <TabNavigator.Item title="我的" selected={tab === 'mine'} onPress={() => onPress('mine')}>
          <Text>我的内容</Text>
        </TabNavigator.Item>
      </TabNavigator>
    );
  }

  it('builds a page the first time its tab is chosen and keeps it afterwards', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Tabs tab="home" onPress={onPress} />);
    expect(screen.queryByText('我的内容')).toBeNull();
    fireEvent.press(screen.getByLabelText('我的'));
    expect(onPress).toHaveBeenCalledWith('mine');
    // The press above only informed the owner, so the new tab is set here by hand. Going back to
    // home then shows that the built page stays in the tree and is not unmounted.
    rerender(<Tabs tab="mine" onPress={onPress} />);
    rerender(<Tabs tab="home" onPress={onPress} />);
    expect(screen.getByText('我的内容')).toBeTruthy();
  });
});

describe('web view sources', () => {
  // The scheme is judged after leading blanks and without regard to capitals. By default web pages
  // and about:blank pass, while other about pages and an address without a scheme are refused. The
  // owner's list can add a scheme such as file, but listing javascript has no effect.
  it.each<[string, string, readonly string[] | undefined, boolean]>([
    ['a script address', 'javascript:alert(1)', undefined, true],
    ['a script address after blanks, in capitals', '  JavaScript:alert(1)', undefined, true],
    ['an old script address', 'vbscript:msgbox', undefined, true],
    ['a data page with a form and a script', 'data:text/html,<form></form><script>alert(1)</script>', undefined, true],
    ['a device file', 'file:///sdcard/Download/a.html', undefined, true],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end', undefined, true],
    ["a component page, which the host's page frame opens, not a web view", 'cmp://com.qv.x/index', undefined, true],
    ['a relative address', '/demo/page.html', undefined, true],
    ['a web page', 'https://a.test/page', undefined, false],
    ['a plain web page in capitals', 'HTTP://a.test/page', undefined, false],
    ['the empty page', 'about:blank', undefined, false],
    ['another about page', 'about:srcdoc', undefined, true],
    ['a file where the owner allows files', 'file:///sdcard/Download/a.html', ['file'], false],
    ['a script address, which no owner may allow', 'javascript:alert(1)', ['javascript'], true],
  ])('%s: refused %s', (_, url, allowSchemes, refused) => {
    expect(!!resolveSource(url, undefined, allowSchemes).refused).toBe(refused);
    // The same address given as a source record has to meet the same rule as the plain address.
    expect(!!resolveSource(undefined, { uri: url }, allowSchemes).refused).toBe(refused);
  });

  it('takes the source over the address, and a page text as it is', () => {
    expect(resolveSource('https://a.test', { html: '<p>x</p>', baseUrl: 'https://b.test/' })).toEqual({
      source: { html: '<p>x</p>', baseUrl: 'https://b.test/' },
    });
    // The address here would be refused on its own; it is ignored because a source is present.
    expect(resolveSource('data:text/html,x', { html: '<p>x</p>' })).toEqual({ source: { html: '<p>x</p>' } });
    // With neither given the view gets an empty page text and nothing is marked as refused.
    expect(resolveSource(undefined, undefined)).toEqual({ source: { html: '' } });
  });
});
