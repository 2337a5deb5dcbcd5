// The tag package: the channel's tag filter window (its four forms behind one entry),
// the tag record and the report it makes.
export { default } from './src/ElTagWindow';
export type { ElTagWindowProps } from './src/ElTagWindow';
export type { SelectTagChanged, TagCatalog, TagId, TagNode } from './src/TagNode';
