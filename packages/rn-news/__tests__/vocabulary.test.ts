import ActionTypes from '../constants/ActionTypes';
import EventType from '../constants/EventType';
import RouteName from '../constants/RouteName';

describe('news vocabulary', () => {
  it('gives every action type the text of its name, except the news-list unmount, which is the section-list unmount', () => {
    const differing = Object.entries(ActionTypes).filter(([name, value]) => name !== value);
    expect(differing).toEqual([['NEWS_LIST_UNMOUNT', 'SECTION_LIST_UNMOUNT']]);
    expect(Object.values(ActionTypes)).not.toContain('NEWS_LIST_UNMOUNT');
  });

  it('names every route by the component id, a slash and exactly the member name', () => {
    for (const [name, value] of Object.entries(RouteName)) expect(value).toBe(`com.qv.wbx.component.rnnews/${name}`);
    expect(Object.keys(RouteName)).toHaveLength(14);
  });

  it('gives every event the text of its name', () => {
    expect(Object.entries(EventType).every(([name, value]) => name === value)).toBe(true);
    expect(Object.keys(EventType)).toHaveLength(16);
  });
});
