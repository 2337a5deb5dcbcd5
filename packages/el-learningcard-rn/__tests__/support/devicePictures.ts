// Jest hands packaged pictures over as records of their file names, which the
// picture elements (rightly) do not take for packaged pictures. A test that
// asks which picture is drawn mocks the package's pictures with these: each a
// number the asset registry knows, as on the device.
const NAMES = ['bg1', 'bg2', 'bg3', 'bg4', 'com_def', 'user', 'hour', 'res', 'sm_bg', 's_hollow', 's_half', 's_solid'] as const;

export type PictureName = (typeof NAMES)[number];

export function devicePictures(): Record<PictureName, number> {
  const { registerAsset } = require('@react-native/assets-registry/registry');
  return Object.fromEntries(
    NAMES.map((name) => [
      name,
      registerAsset({
        __packager_asset: true,
        httpServerLocation: '/res',
        width: 12,
        height: 12,
        scales: [1],
        hash: name,
        name,
        type: 'png',
      }),
    ]),
  ) as Record<PictureName, number>;
}

/** The name of a mocked picture, for readable expectations. */
export function pictureName(pictures: Record<string, unknown>, source: unknown): string | undefined {
  return Object.keys(pictures).find((name) => pictures[name] === source);
}
