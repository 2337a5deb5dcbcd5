import { QvInstances } from 'host-bridge';
import { createStandInHost, type StandInSinks } from 'host-standin';
import { installHost } from 'host-bridge/hostRuntime';

/** A host whose shell sinks are these, and which records nothing else. */
function hostWith(sinks: Partial<StandInSinks>) {
  const base: StandInSinks = {
    toast: () => undefined,
    goPage: () => undefined,
    finishCurrentPage: () => undefined,
    broadcast: () => undefined,
    log: () => undefined,
  };
  // The given sinks are spread last and so replace the silent ones; optional sinks that a case
  // does not name stay absent.
  installHost(createStandInHost({}, { ...base, ...sinks }));
}

describe('photos of the stand-in host', () => {
  it('the album shows the photos picked before, and the answer carries a PNG thumbnail of each as Base64', async () => {
    const asked: unknown[] = [];
    hostWith({
      pickPhotos: (arg) => {
        asked.push(arg);
        return Promise.resolve(['album-02', 'album-05']);
      },
    });
    const answer = await QvInstances.wbx_photoselector!.select({ multi: 9, previewZoom: { x: 115, y: 115 }, selected_uuid: ['album-02'] });
    // The caller's selected_uuid reaches the sink as selected, while previewZoom is not handed on.
    expect(asked).toEqual([{ multi: 9, selected: ['album-02'] }]);
    expect(answer.file).toEqual(['album-02', 'album-05']);
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3
    // identify the format.
    expect((answer.data as string[]).map((d) => Buffer.from(d, 'base64').subarray(1, 4).toString())).toEqual(['PNG', 'PNG']);
  });

  it.each([
    ['at the index', { image_list: ['a', 'b', 'c'], index: 1 }, { image_list: ['a', 'b', 'c'], index: 1 }],
    ['an index past the end at the last', { image_list: ['a', 'b'], index: 7 }, { image_list: ['a', 'b'], index: 1 }],
  ])('the viewer opens %s', (_case, arg, shown) => {
    const opened: unknown[] = [];
    hostWith({ previewPhotos: (a) => opened.push(a) });
    QvInstances.wbx_photos!.preview!(arg);
    // With two pictures, index 7 is brought down to 1, the last valid 0-based position.
    expect(opened).toEqual([shown]);
  });

  it('every user has an avatar address', async () => {
    hostWith({});
    // The address comes through a callback, which the promise makes awaitable.
    const address = await new Promise<string>((resolve) => QvInstances.cs!.getAvatarWithUid({ uid: '10005', size: 80 }, resolve));
    expect(address).toMatch(/\/img\/avatar-10005\.png/);
  });
});
