/** Upload state of a photo of the honor form. */
const UploadState = {
  /** Queued or under way. */
  WAITING: 1,
  SUCCESS: 2,
  FAILED: 3,
} as const;

export type UploadStateValue = (typeof UploadState)[keyof typeof UploadState];

export default UploadState;
