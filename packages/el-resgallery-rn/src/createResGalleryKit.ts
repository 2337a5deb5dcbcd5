/*
 * Builds the four views of one component from a single options object: one text element is made
 * first and handed to all of them, and the gallery also receives the type line and the label
 * badge.
 */
import { makeGalleryText } from './GalleryText';
import type { ResGalleryOptions } from './options';
import { makeResClassfyView } from './ResClassfyView';
import { makeResGallery } from './ResGallery';
import { makeResMallLabelView } from './ResMallLabelView';
import { makeResTypeView } from './ResTypeView';

/** The gallery, type strip, type line and label badge of one component, told apart by its options. */
export function createResGalleryKit(options: ResGalleryOptions) {
  // Run this once per component, not inside a render: new classes come from each call, and React
  // remounts a view whose class changed.
  const GalleryText = makeGalleryText(options.allowFontScaling);
  const ResTypeView = makeResTypeView(GalleryText);
  const ResMallLabelView = makeResMallLabelView(GalleryText, options.text);
  const ResClassfyView = makeResClassfyView(GalleryText, options);
  const ResGallery = makeResGallery(GalleryText, ResTypeView, ResMallLabelView, options);
  return { ResGallery, ResClassfyView, ResTypeView, ResMallLabelView };
}

export type ResGalleryKit = ReturnType<typeof createResGalleryKit>;
