import { sameId } from '../../constants/records';
import { shownResources } from '../../reducers/resources';
import type { ChannelStoreState } from '../../store/types';

/**
 * What the channel page reads of its store. The resources shown are those
 * taken last (on equal times the resources request's); the tag tree and the
 * messages come from their own slices before the sections slice. A change
 * batch held in the recommendation slice is written into its section's
 * record, so the section draws the batch the user asked for.
 */
export function mapChannelState(state: ChannelStoreState) {
  const { sections, tags, resources, recommendcourse, channelmessage } = state;
  const recommendCourses = recommendcourse.recommendCourses;
  if (Array.isArray(sections.sections) && recommendCourses?.isNewRecommend) {
    for (const section of sections.sections) {
      if (section && typeof section === 'object' && sameId(section.id, recommendCourses.sectionId))
        section.recommendData = recommendCourses;
    }
  }
  return {
    sectionsLoadState: sections.sectionsLoadState,
    sections: sections.sections,
    tagsLoadState: tags.tagsLoadState,
    tags: tags.tags ?? sections.tags,
    resourcesLoadState: resources.resourcesLoadState,
    resources: shownResources(state),
    recommendCourseLoadState: recommendcourse.recommendCourseLoadState,
    recommendCourses,
    channelMessage: channelmessage.channelMessage ?? sections.channelMessage,
    channelMessageState: channelmessage.channelMessageState,
    channelPreview: sections.channelPreview,
    channelResmall: sections.channelResmall,
  };
}

export type ChannelStateProps = ReturnType<typeof mapChannelState>;

/** The properties whose change, by deep comparison, redraws the page (with its state). */
export const REDRAW_PROPS = [
  'channelItem',
  'sectionsLoadState',
  'sections',
  'tagsLoadState',
  'tags',
  'resourcesLoadState',
  'resources',
  'recommendCourseLoadState',
  'recommendCourses',
  'channelMessageState',
  'channelMessage',
  'channelPreview',
  'channelResmall',
] as const;
