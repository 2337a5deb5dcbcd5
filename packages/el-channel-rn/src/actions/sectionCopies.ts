import { LOAD_SUCCESS } from '../constants/LoadState';
import type { Id, ResourcePage, ResTypeTops, SectionInfo, TagNode } from '../constants/records';
import DebugLog from '../utils/DebugLog';
import { isRecord } from 'rn-common/src/utils/records';
import { isList, readCache } from '../utils/DeviceCache';
import { readItemsPage, readTops } from './recordReaders';
import { receiveSections, receiveSectionsOneShot, type SectionDispatch } from './sectionActions';
import {
  isLibraryPage,
  isQvrSection,
  isResourceSection,
  librarySection,
  resourceRoute,
  sectionsKey,
  sectionsOf,
  showsTagRow,
  topsKey,
} from './sectionKinds';

// The device copies of a channel page drawn without asking the service: the
// section list, the resources of its resource sections (with their tag
// trees) and the tops of its resource-mall sections. A missing copy is only
// logged; this twin of the run never reports the list loading or failed.

/** Draws the device copies of a run: the resources (with their tag tree) and the tops of the list given. */
export function loadCachedSectionData(list: SectionInfo[], pageId: Id, dispatch: SectionDispatch): Promise<void> {
  const hasResource = list.some(isResourceSection);
  const hasQvr = list.some(isQvrSection);
  let resources: ResourcePage | undefined;
  const reads: Promise<void>[] = [];
  const oneShot = (tags: TagNode | undefined, page: ResourcePage | undefined, tops?: ResTypeTops[]) =>
    dispatch(receiveSectionsOneShot(pageId, LOAD_SUCCESS, list, tags, page, undefined, undefined, undefined, tops));

  const loadCachedSectionResources = async (resourcesKey: string, tags: TagNode | undefined) => {
    const copy = await readCache(resourcesKey, isRecord);
    if (copy === undefined) {
      DebugLog.log('error-->resources', resourcesKey);
      return;
    }
    resources = readItemsPage(copy as ResourcePage);
    oneShot(tags, resources);
  };

  for (const section of list) {
    if (isResourceSection(section)) {
      const route = resourceRoute(section, pageId);
      if (showsTagRow(section)) {
        reads.push(
          readCache(route.tagsKey, isRecord).then((tags) => {
            if (tags === undefined) DebugLog.log('error--> tags', route.tagsKey);
            else return loadCachedSectionResources(route.resourcesKey, tags as TagNode);
          }),
        );
      } else {
        reads.push(loadCachedSectionResources(route.resourcesKey, undefined));
      }
    } else if (isQvrSection(section) && isRecord(section.setting?.data)) {
      reads.push(
        readCache(topsKey(pageId), isList).then((copy) => {
          const tops = copy === undefined ? [] : readTops(copy);
          if (tops.length === 0) {
            DebugLog.log('error-->resources', topsKey(pageId));
            return;
          }
          section.resmallData = tops;
          oneShot(undefined, resources, section.resmallData);
        }),
      );
    }
  }
  if (!hasResource && !hasQvr) dispatch(receiveSections(pageId, LOAD_SUCCESS, list));
  return Promise.all(reads).then(() => undefined);
}

/** The copies of a page: the library's one section, or the copy of the channel's list. Resolves when every copy has been read. */
export function loadCachedSections(pageId: Id, libraryId: unknown, dispatch: SectionDispatch): Promise<void> {
  if (isLibraryPage(libraryId)) return loadCachedSectionData([librarySection(libraryId as Id)], pageId, dispatch);
  return readCache(sectionsKey(pageId), isList).then((copy) => {
    if (copy === undefined) {
      DebugLog.log('error-->sections', 'no device copy');
      return undefined;
    }
    return loadCachedSectionData(sectionsOf(copy), pageId, dispatch);
  });
}
