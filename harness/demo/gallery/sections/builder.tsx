import { ScreenBuilder } from 'rn-common/src/route/createScreen';
import BuilderDemoPage from './builderPage';
import { builderDemoStore, fetchDemoConfig } from './builderStore';
import type { GallerySection } from './types';

/**
 * A screen made by the screen builder: it shows the loading view while its
 * start-up record loads from the stand-in service, the fail view with "重试"
 * when that fails, and then the page bound to its store.
 */
const BuilderDemoScreen = ScreenBuilder(BuilderDemoPage, 'builder').init(fetchDemoConfig).store(builderDemoStore).create();

const builder: GallerySection = {
  name: 'builder',
  title: '屏幕构建器与状态视图',
  Screen: BuilderDemoScreen,
};

export default builder;
