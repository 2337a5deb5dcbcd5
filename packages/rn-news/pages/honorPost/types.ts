import type { UploadStateValue } from './constants/UploadState';

/** One photo of the honor form, known by the uuid the host's photo chooser gave it. */
export interface HonorPhoto {
  uuid: string;
  upload?: UploadStateValue;
  /** Content-service file id, once uploaded. */
  dentryId?: string;
  /** Download address of the uploaded file at size 80. */
  url?: string;
}

/** An upload session of the content service, handed out by the news service. */
export interface UploadSession {
  session: string;
  path: string;
  /** When the session ends; not read. */
  expire?: unknown;
}

/** Most photos one honor carries. */
export const MAX_HONOR_PHOTOS = 9;
export const TITLE_MAX_LENGTH = 50;
export const DESCRIPTION_MAX_LENGTH = 2000;
