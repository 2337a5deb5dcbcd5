/**
 * Event names of the resource mall. All but the last travel on the in-app
 * emitter; the ranking result goes through the host's event centre as JSON text.
 */
const Events = {
  /** The chapter chooser's pick, to the home page and the resource list. */
  EVENT_CHAPTER_SELECTED: 'event_chapter_selected',
  /** The older category chooser's selection, to the home page. */
  EVENT_CATEGORY_SELECTED: 'event_category_selected',
  /** The resource-type chooser's pick when the home page opened it. */
  EVENT_RES_CATEGORY_SELECTED: 'event_res_category_selected',
  /** The resource-type chooser's pick when the search page opened it. */
  EVENT_SEARCH_CATEGORY_SELECTED: 'event_search_category_selected',
  /** A chooser's result in the ranking mode, to the ranking page (host event). */
  EVENT_RANK_CATEGORY_SELECTED: 'event_rank_category_selected',
} as const;

export const {
  EVENT_CHAPTER_SELECTED,
  EVENT_CATEGORY_SELECTED,
  EVENT_RES_CATEGORY_SELECTED,
  EVENT_SEARCH_CATEGORY_SELECTED,
  EVENT_RANK_CATEGORY_SELECTED,
} = Events;

export default Events;
