/*
 * Covers the feedback list cell, the picture block of the detail page, and the frame that picks
 * the first route, relays host events and titles a screen. The info helper builds a complete
 * feedback item that tests vary by overriding single fields. Host answers come from feedbackHost,
 * and the picture test holds one of them back to observe the block before its addresses are
 * complete. The frame tests work on a navigator and an event emitter shared across the file, so
 * subscriptions are removed after use.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';
import { EventCenter } from 'host-bridge';
import QVStackNavigator from 'NavigatorManager/frame/QVStackNavigator';
import AppEventEmitter from 'rn-common/src/utils/AppEventEmitter';
import ImagesBlock from '../src/cell/ImagesBlock';
import { generateCell } from '../src/cell/MyFeedbackCellGenerator';
import CommonTitle from '../src/components/CommonTitle';
import EventType from '../src/constants/EventType';
import type { FeedbackInfo } from '../src/models/FeedbackTypes';
import { loadRouteConfig } from '../src/route/routeConfig';
import { routeOfPage } from '../src/route/routeMap';
import { feedbackHost, stubService } from './support/feedbackHost';

/**
 * The symbol is the key under which info stores the picture ids in model_field. Change both
 * together, or the cell finds no pictures.
 */
const FORM = { items: [{ type: 3, symbol: 'pics' }] };
const pictures = (n: number) => Array.from({ length: n }, (_, i) => `d-${i + 1}`);

/**
 * The overrides replace whole fields, so passing model_field drops the default pictures instead of
 * merging with them.
 */
const info = (over: Partial<FeedbackInfo> = {}): FeedbackInfo => ({
  id: 'fb-1',
  model: FORM,
  model_field: { pics: pictures(5) },
  content: '建议',
  status: 0,
  reply_status: 1,
  date_created: '2024-06-30T18:00:00.000+0800',
  ...over,
});

describe('the list cell', () => {
  it('shows at most three pictures, and calls back with its summary, index, unread flag and id on a tap', async () => {
    feedbackHost();
    stubService();
    const opened = jest.fn();
    render(generateCell({ feedbackInfo: info(), didSelectCallback: opened, cellIndex: 4 }));
    // The item has five pictures, so three images prove the cut.
    expect(screen.getAllByTestId(/^ImagesBlock\.image\.\d$/)).toHaveLength(3);
    expect(screen.queryByTestId(/^ImagesBlock\.tap/)).toBeNull();
    fireEvent.press(screen.getByTestId('MyFeedbackCell.fb-1'));
    // The summary still carries all five ids although only three are drawn. The 4 is cellIndex
    // handed back, and true follows from reply_status 1.
    expect(opened).toHaveBeenCalledWith(expect.objectContaining({ imageInfo: pictures(5), adviceInfo: '建议' }), 4, true, 'fb-1');
  });

  it('sets the date of an item that holds nothing else in its bottom-left corner', () => {
    render(generateCell({ feedbackInfo: info({ model: null, content: '', reply_status: 0 }), didSelectCallback: jest.fn(), cellIndex: 0 }));
    expect(StyleSheet.flatten(screen.getByTestId('MyFeedbackCellBlocks.date').props.style)).toMatchObject({
      position: 'absolute',
      left: 10,
      bottom: 5,
    });
    expect(screen.getByTestId('MyFeedbackCellBlocks.status.unsolved')).toBeTruthy();
  });
});

describe('ImagesBlock on the detail page', () => {
  it('opens the viewer at the tapped picture once every address is known; a tap before does nothing', async () => {
    const preview = jest.fn();
    // Receives the success callback for d-12, so the test decides when the last address arrives.
    let answer: (url: string) => void = () => undefined;
    const { record } = feedbackHost({
      extraInstances: {
        wbx_photos: { preview },
        wbx_cs: {
          getDownLoadUrlByDentryId: (arg: { dentryId: string }, ok: (url: string) => void) =>
            arg.dentryId === 'd-12' ? (answer = ok) : ok(`http://cs.test/${arg.dentryId}`),
        },
      },
    });
    stubService();
    // Ten pictures, d-1 to d-9 and then d-12, so the delayed address belongs to the last one and
    // not to the one tapped.
    render(<ImagesBlock dentryID_array={pictures(12).slice(0, 9).concat('d-12')} isFeedbackDetails />);
    // Waits for all ten lookups, so answer is set and the missing address of d-12 is the only
    // thing left to hold back the viewer.
    await waitFor(() => expect(record.calls.filter((c) => c.method === 'getDownLoadUrlByDentryId')).toHaveLength(10));
    fireEvent.press(screen.getByTestId('ImagesBlock.tap.2'));
    expect(preview).not.toHaveBeenCalled();
    answer('http://cs.test/d-12');
    // The tap must wait until the new address has been rendered; pressing straight after answer
    // could still meet the old state.
    await waitFor(() => expect(screen.UNSAFE_getAllByType(Image).some((i) => i.props.source?.uri === 'http://cs.test/d-12')).toBe(true));
    fireEvent.press(screen.getByTestId('ImagesBlock.tap.2'));
    // Index 2 counts from zero and so means d-3. The viewer gets the full list in the order of the
    // ids.
    expect(preview.mock.calls[0][0]).toEqual({ image_list: [...pictures(9), 'd-12'].map((id) => `http://cs.test/${id}`), index: 2 });
  });
});

describe('the component’s frame', () => {
  it.each<[unknown, string]>([
    ['myFeedback', 'MyFeedbackList'],
    [undefined, 'MyFeedbackList'],
    ['nosuchpage', 'MyFeedbackList'],
    ['feedbackDetails', 'FeedbackDetailList'],
  ])('the page name %j opens %s', (pageName, route) => expect(routeOfPage(pageName).routeName).toBe(route));

  it('relays the host events once, whatever their payload, and chooses the first route only on its own pages', () => {
    const heard: unknown[] = [];
    const subscriptions = [EventType.EVENT_TYPE_REFRESH_LIST, EventType.LOGIN_STATE_CHANGE].map((name) =>
      AppEventEmitter.addListener(name, (payload: unknown) => heard.push([name, payload])),
    );
    feedbackHost({ page: { componentId: 'com.qv.oa.user_feedback', pageName: 'feedbackDetails' } });
    loadRouteConfig();
    // The second load must not add a second relay, or each event below would be heard twice.
    loadRouteConfig();
    expect(QVStackNavigator.stackConfig.initialRouteName).toBe('FeedbackDetailList');
    // The payload object is dropped: listeners receive true for this event, just as for the login
    // event triggered without one.
    EventCenter.trigger('RefreshListMsg', { any: 'thing' });
    EventCenter.trigger('uc_on_login_success');
    expect(heard).toEqual([
      [EventType.EVENT_TYPE_REFRESH_LIST, true],
      [EventType.LOGIN_STATE_CHANGE, true],
    ]);
    subscriptions.forEach((s) => s.remove());

    // A marker route shows whether loadRouteConfig touches the navigator. The page belongs to
    // another component, so the marker must survive although the page name is a known one.
    QVStackNavigator.setInitialRoute('SomeoneElses');
    feedbackHost({ page: { componentId: 'com.qv.bench.feedback', pageName: 'feedbackDetails' } });
    loadRouteConfig();
    expect(QVStackNavigator.stackConfig.initialRouteName).toBe('SomeoneElses');
  });

  it('titles a screen on one line, cut at its end, in the skin’s title colour', () => {
    feedbackHost({ nativeModules: { RNSkinImageLoader: { skinColors: { navigation_title_main_color: '#123456' } } } });
    render(<CommonTitle title="很长很长的标题" />);
    const title = screen.UNSAFE_getByType(Text);
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ color: '#123456', fontSize: 18 });
  });
});
