import ActionTypes from '../constants/ActionTypes';
import audit from '../pages/audit/reducers';
import auditList from '../pages/auditList/reducers';
import mainPage from '../pages/mainPage/reducers';
import type { NewsAction } from '../store/NewsAction';

const run = <S>(reducer: (s: S | undefined, a: NewsAction) => S, actions: NewsAction[]) =>
  actions.reduce((s, a) => reducer(s, a), undefined as S | undefined) as S;

describe('home tabs slice', () => {
  it.each([
    [
      'the tabs of the page address',
      { type: ActionTypes.MAINPAGE_RECEIVE, payload: {}, bizPage: [{ title: '校内', scope_id: '1' }] },
      [{ title: '校内', scope_id: '1' }],
    ],
    ['no tabs for a guest', { type: ActionTypes.MAINPAGE_RECEIVE, payload: {} }, []],
    [
      'the tabs of the page-tab service',
      {
        type: ActionTypes.MAINPAGE_RECEIVE,
        payload: { data: { items: [{ title: '班级', scope_id: 2, scope_type: 1, bizContextId: 'c2' }] } },
      },
      [{ title: '班级', scope_id: '2', scope_type: '1', bizContextId: 'c2' }],
    ],
    ['no tabs after a failed request', { type: ActionTypes.MAINPAGE_RECEIVE, payload: { message: '网络异常' }, error: true }, []],
  ])('settles with %s', (_case, action, data) => {
    expect(run(mainPage, [{ type: ActionTypes.MAINPAGE_FETCHING }, action])).toMatchObject({ isFetchingComplete: true, data });
  });
});

describe('audit slices', () => {
  it('switches the badge off, shows a load under way, takes the last count, and drops it when the messages are deleted', () => {
    expect(run(audit, [{ type: ActionTypes.AUDIT_DISABLE }])).toMatchObject({ ifDisabled: true, isLoading: false });
    expect(run(audit, [{ type: ActionTypes.AUDIT_FETCH_ACTION }])).toMatchObject({ isLoading: true });
    const counted = run(audit, [
      { type: ActionTypes.AUDIT_FETCH_ACTION },
      { type: ActionTypes.AUDIT_RECEIVE_ACTION, count: 4, errorInfo: null },
      { type: ActionTypes.AUDIT_RECEIVE_ACTION, count: 2, errorInfo: null },
    ]);
    expect(counted).toMatchObject({ isLoading: false, isComplete: true, count: 2 });
    expect(audit(counted, { type: ActionTypes.AUDIT_LIST_DELETE }).count).toBe(0);
  });

  it('brings the audit list back to its start on unmount and on delete', () => {
    const start = auditList(undefined, { type: '@@INIT' } as never);
    const changed = { ...start, page: 3, auditList: [{ id: 1 }] };
    expect(auditList(changed, { type: ActionTypes.AUDIT_LIST_UNMOUNT })).toEqual(start);
    expect(auditList(changed, { type: ActionTypes.AUDIT_LIST_DELETE })).toEqual(start);
  });
});
