// The stand-in host: plays the mobile host off the device, in tests and in the web harness.
// Product code never imports this folder.
export * from './config';
export * from './createStandInHost';
export * from './pageAddress';
export * from './recorder';
