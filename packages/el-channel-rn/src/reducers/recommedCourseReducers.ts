import { noLoads, trackAnswer, trackStart } from 'rn-common/src/store/pagedList';
import ActionTypes from '../constants/ActionTypes';
import { LOAD_SUCCESS } from '../constants/LoadState';
import type { RecommendPage } from '../constants/records';
import type { ChannelAction, ReceiveRecommendCoursesAction, RecommendCourseSlice } from '../store/types';

/** No record at all: nothing, or an object without fields (a section without an active rule). */
const isNoRecord = (value: unknown): boolean =>
  value === null || typeof value !== 'object' || Array.isArray(value) || Object.keys(value).length === 0;

const itemsOf = (page: RecommendPage | null | undefined) => (Array.isArray(page?.items) ? page.items : []);

/**
 * The recommendation of the page's rule section. The held record is also the
 * section's `recommendData`, which the rule grid draws, so pages asked later
 * are written into that same record: the grid then shows every page asked so
 * far, and the record keeps the rule id, page size, setting and section id the
 * next request is built from. A failed load leaves the record as it was,
 * and so does a load whose action carries no record (an empty answer).
 */
export default function recommedCourseReducers(state: RecommendCourseSlice = {}, action: ChannelAction): RecommendCourseSlice {
  switch (action.type) {
    case ActionTypes.FETCH_RECOMMEND_COURSES: {
      const next: RecommendCourseSlice = { ...state, recommendCourseLoadState: action.recommendCourseLoadState };
      if (action.meta) next.track = trackStart(state.track ?? noLoads, action.meta);
      return next;
    }
    case ActionTypes.RECEIVE_SECTIONS_ONESHOT:
      // Combined answers that carry no recommendation (it has not arrived, or the list has none) leave the slice.
      if (isNoRecord(action.recommendCourses)) return state;
      return withTrack(
        {
          recommendCourseLoadState: action.recommendCourseLoadState ?? action.sectionsLoadState,
          recommendCourses: action.recommendCourses,
        },
        state.track,
      );
    case ActionTypes.RECEIVE_RECOMMEND_COURSES: {
      if (action.meta) {
        const answer = trackAnswer(state.track ?? noLoads, action.meta);
        // A further page asked before a newer first page answers after it: the record it would extend is gone.
        if (answer.stale) return { ...state, track: answer.track };
        return withTrack(receivePage({ ...state, track: answer.track }, action), answer.track);
      }
      return withTrack(receivePage(state, action), state.track);
    }
    default:
      return state;
  }
}

const withTrack = (slice: RecommendCourseSlice, track: RecommendCourseSlice['track']): RecommendCourseSlice =>
  track === undefined ? slice : { ...slice, track };

/** A page answered: a failed or empty one leaves the record held; a first page replaces its items, a further one adds to them. */
function receivePage(state: RecommendCourseSlice, action: ReceiveRecommendCoursesAction): RecommendCourseSlice {
  const loadState = action.recommendCourseLoadState;
  // A failed load, and one that brought nothing new (no record in the action at all), leave the record held.
  if (loadState !== LOAD_SUCCESS || action.recommendCourses === undefined) return { ...state, recommendCourseLoadState: loadState };
  const page = action.recommendCourses;
  if (isNoRecord(page)) return { recommendCourseLoadState: loadState, recommendCourses: null };
  const held = state.recommendCourses;
  // A change batch replaces the record; the page's state mapping writes it into its section.
  if (action.isNewRecommend || !held) return { recommendCourseLoadState: loadState, recommendCourses: page };
  if (action.isFirstPage === false) {
    held.items = [...itemsOf(held), ...itemsOf(page)];
    if (page?.total !== undefined) held.total = page.total;
  } else {
    held.items = itemsOf(page);
    held.total = page?.total;
  }
  return { recommendCourseLoadState: loadState, recommendCourses: held };
}
