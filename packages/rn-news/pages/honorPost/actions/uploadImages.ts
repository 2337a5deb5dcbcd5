import { QvInstances } from 'host-bridge';
import type { NewsDispatch } from '../../../store/NewsAction';
import ActionTypes from '../../../constants/ActionTypes';
import debugLog from '../../../utils/debugLog';
import Toast from '../../../utils/Toast';
import { bizContextHeaders, NetClient, NetRequest } from '../../../utils/network';
import type { NewsState } from '../../../store/rootReducer';
import { honorServiceBase } from '../../honor/actions/honorRequests';
import UploadState from '../constants/UploadState';
import type { HonorPhoto, UploadSession } from '../types';

/** Size of the photos shown in the form. */
const PREVIEW_SIZE = 80;
/** The content service's scope of the uploaded files. */
const FILE_SCOPE = 1;

/** A new upload session from the news service; none when it cannot give one. */
async function uploadSession(bizContextId?: string): Promise<UploadSession | undefined> {
  try {
    const base = await honorServiceBase();
    const answer = await NetClient.fetch(new NetRequest(`${base}contents/sessions`, {}, undefined, 'GET', bizContextHeaders(bizContextId)));
    const data = answer?.data as { session?: unknown; path?: unknown } | null | undefined;
    if (answer?.code !== 200 || !data || typeof data !== 'object') return undefined;
    return { session: String(data.session ?? ''), path: String(data.path ?? '') };
  } catch (e) {
    debugLog('no upload session: %o', e);
    return undefined;
  }
}

function downloadUrl(dentryId: string, session: string): Promise<string> {
  return new Promise((resolve, reject) => {
    try {
      QvInstances.wbx_cs.getDownLoadUrlByDentryId(
        { dentryId, size: PREVIEW_SIZE, session },
        (url) => (url ? resolve(String(url)) : reject(new Error(`no address for ${dentryId}`))),
        (reason) => reject(reason ?? new Error(`no address for ${dentryId}`)),
      );
    } catch (e) {
      reject(e);
    }
  });
}

/**
 * Uploads the photos just picked, all at once, with one new upload session,
 * and reports each photo's outcome to `honorPost`. Without a session every
 * photo of the pick fails at once. An outcome that arrives after its photo
 * was removed from the form is dropped, so the photo stays removed.
 */
export default function uploadImages(photos: HonorPhoto[], bizContextId?: string) {
  return async (dispatch: NewsDispatch, getState: () => NewsState): Promise<void> => {
    const session = await uploadSession(bizContextId);
    if (!session) {
      dispatch({ type: ActionTypes.HONOR_FINISH_UPLOAD_IMAGE, photos: photos.map((p) => ({ ...p, upload: UploadState.FAILED })) });
      return;
    }
    const queued = photos.map((p) => ({ ...p, upload: UploadState.WAITING }));
    dispatch({ type: ActionTypes.HONOR_REQUEST_UPLOAD_IMAGE, photos: queued });

    const finish = (photo: HonorPhoto) => {
      const held = getState().honorPost.photos.some((p) => p.uuid === photo.uuid);
      if (!held) return;
      // A failed photo leaves the form: the user picks it again.
      if (photo.upload === UploadState.FAILED) Toast.show('上传失败');
      dispatch({ type: ActionTypes.HONOR_FINISH_UPLOAD_IMAGE, photos: photo });
    };
    const upload = async ({ uuid }: HonorPhoto) => {
      try {
        const answer = (await QvInstances.wbx_cs.upLoadFileByUUID({
          uuid,
          detailParam: { dentry: { name: uuid, scope: FILE_SCOPE, path: session.path }, session: session.session },
        })) as { dentry_id?: unknown } | undefined;
        if (answer?.dentry_id === undefined || answer.dentry_id === null || answer.dentry_id === '') throw new Error('no dentry_id');
        const dentryId = String(answer.dentry_id);
        const url = await downloadUrl(dentryId, session.session);
        finish({ uuid, upload: UploadState.SUCCESS, dentryId, url });
      } catch (e) {
        debugLog('upload of %o failed: %o', uuid, e);
        finish({ uuid, upload: UploadState.FAILED });
      }
    };
    await Promise.all(queued.map(upload));
  };
}
