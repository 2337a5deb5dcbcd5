import { QvInstances } from 'host-bridge';

/** Stores the picture at the address in the device's photo library, through the host. */
export default async function savePhoto(url: string): Promise<void> {
  const photos = QvInstances.wbx_photos;
  if (!photos?.saveImage) throw new Error('the host cannot save photos');
  await photos.saveImage({ url });
}
