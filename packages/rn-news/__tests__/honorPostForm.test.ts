/*
 * Tests the parts of the honor post form that need no screen: the checks before a post, the HTML
 * built from the description, and the reducer that holds the photos and the state of the request.
 * The three meet in a post, where the check trims the texts and picks the photos, the HTML builder
 * turns them into the content, and the reducer tells how it went. Reducer cases replay a list of
 * actions and pass the resulting state on to the next step.
 */
import ActionTypes from '../constants/ActionTypes';
import UploadState from '../pages/honorPost/constants/UploadState';
import honorPost, { type HonorPostState } from '../pages/honorPost/reducers';
import type { HonorPhoto } from '../pages/honorPost/types';
import { checkHonorForm, descriptionToHtml, honorContent } from '../pages/honorPost/utils/honorContent';
import type { NewsAction } from '../store/NewsAction';

const uploaded = (uuid: string): HonorPhoto => ({ uuid, upload: UploadState.SUCCESS, dentryId: `d-${uuid}`, url: `u-${uuid}` });
/**
 * Flattens the result to one string, "ok" or the toast, so that a table row can name it.
 */
const toastOf = (title: string, description: string, photos: HonorPhoto[] = []) => {
  const check = checkHonorForm(title, description, photos);
  return check.ok ? 'ok' : check.toast;
};

describe('honor form checks', () => {
  // Title rules come before those of the description, as the rows breaking both show. Length is
  // taken after trimming: 50 letters with two blanks on either side make 54 units and still pass.
  // The pictograph range includes both its ends, U+1F300 and U+1F64F, so U+1F650 is accepted.
  it.each([
    ['an empty title before an empty description', '', '', '名称为空'],
    ['a title of blanks', '   ', '描述', '名称为空'],
    ['a title of 51 units', 'a'.repeat(51), '描述', '名称过长'],
    ['a title of 50 units inside blanks', `  ${'a'.repeat(50)}  `, '描述', 'ok'],
    ['a pictograph of U+1F338, before an empty description', '班级🌸荣誉', '', '名称内包含表情'],
    ['the first pictograph U+1F300', '\u{1F300}', '描述', '名称内包含表情'],
    ['the last emoticon U+1F64F', '\u{1F64F}', '描述', '名称内包含表情'],
    ['U+1F650, just past the range', '\u{1F650}', '描述', 'ok'],
    ['U+1F680, a rocket beyond the range', '火箭🚀班', '描述', 'ok'],
    ['a sign of the basic plane', '班级★荣誉', '描述', 'ok'],
    ['a description of blanks', '标题', ' \n ', '描述为空'],
    ['a description of 2001 units', '标题', 'x'.repeat(2001), '描述过长'],
    ['a description of 2000 units', '标题', 'x'.repeat(2000), 'ok'],
  ])('%s gives %s', (_case, title, description, toast) => {
    expect(toastOf(title, description)).toBe(toast);
  });

  it('holds the post back while a photo uploads, and leaves a failed photo out of the post', () => {
    const waiting = { uuid: 'w', upload: UploadState.WAITING };
    const failed = { uuid: 'f', upload: UploadState.FAILED };
    // One waiting photo blocks the post, even next to a finished one.
    expect(toastOf('标题', '描述', [uploaded('a'), waiting])).toBe('图片上传中...');
    const check = checkHonorForm(' 标题 ', ' 描述 ', [failed, uploaded('a'), uploaded('b')]);
    // The failed photo is filtered out, the others keep their order, and both texts come back
    // trimmed.
    expect(check).toEqual({ ok: true, title: '标题', descriptionHtml: '描述', photos: [uploaded('a'), uploaded('b')] });
  });
});

describe('description to HTML', () => {
  // A double line break becomes `</p><p>`, which relies on the outer paragraph that honorContent
  // puts around the text. Breaks are taken in pairs from the left: three LF give one new paragraph
  // and one `<br>`. Spaces pair up likewise, so three become " &nbsp" and a plain space. Links end
  // at a blank, and their address is escaped in the href as well as in the visible text.
  it.each([
    ['nothing', '', '<p></p>'],
    ['the HTML signs', `<b>"x" & 'y'</b>`, '&lt;b&gt;&quot;x&quot; &amp; &#39;y&#39;&lt;/b&gt;'],
    ['two CR LF', 'a\r\n\r\nb', 'a</p><p>b'],
    ['three LF', 'a\n\n\nb', 'a</p><p><br>b'],
    ['a lone CR and a lone LF', 'a\rb\nc', 'a<br>b<br>c'],
    ['two spaces', 'a  b', 'a &nbspb'],
    ['three spaces', 'a   b', 'a &nbsp b'],
    ['four spaces', 'a    b', 'a &nbsp &nbspb'],
    [
      'a link with a query',
      'see http://a.example/c?x=1&y="2" now',
      'see <a href="http://a.example/c?x=1&amp;y=&quot;2&quot;">http://a.example/c?x=1&amp;y=&quot;2&quot;</a> now',
    ],
    [
      'an https and a cmp link',
      'https://s.example cmp://c/p',
      '<a href="https://s.example">https://s.example</a> <a href="cmp://c/p">cmp://c/p</a>',
    ],
    ['other schemes as text', 'ftp://f.example javascript:alert(1)', 'ftp://f.example javascript:alert(1)'],
  ])('turns %s into its HTML', (_case, text, html) => {
    expect(descriptionToHtml(text)).toBe(html);
  });

  it('puts one picture paragraph per photo inside the outer paragraph, after the description', () => {
    // The pictures refer to the dentryId ("d-a"), not to the url of the upload.
    expect(honorContent('描述', [uploaded('a'), uploaded('b')])).toBe(
      '<p>描述<p><img data-src="d-a" width="320" height="240"></p><p><img data-src="d-b" width="320" height="240"></p></p>',
    );
    expect(honorContent('描述', [])).toBe('<p>描述</p>');
  });
});

describe('honor form store', () => {
  // The seed is handed over even when undefined. Array.reduce then calls the reducer with an
  // undefined state, which yields its initial state, instead of taking the first action for the
  // state.
  const reduce = (actions: NewsAction[], state?: HonorPostState) => actions.reduce(honorPost, state as HonorPostState);
  const uuids = (state: HonorPostState) => state.photos.map((p) => `${p.uuid}:${p.upload}`);

  it('queues a pick, takes over each finished upload and drops a failed one', () => {
    const queued = reduce([
      {
        type: ActionTypes.HONOR_REQUEST_UPLOAD_IMAGE,
        photos: [
          { uuid: 'a', upload: 1 },
          { uuid: 'b', upload: 1 },
          { uuid: 'c', upload: 1 },
        ],
      },
    ]);
    // A finish action with a single photo is matched by uuid: b is replaced by its uploaded form,
    // a is dropped because its state 3 means failed, and c goes on waiting.
    const state = reduce(
      [
        { type: ActionTypes.HONOR_FINISH_UPLOAD_IMAGE, photos: uploaded('b') },
        { type: ActionTypes.HONOR_FINISH_UPLOAD_IMAGE, photos: { uuid: 'a', upload: 3 } },
      ],
      queued,
    );
    expect(uuids(state)).toEqual(['b:2', 'c:1']);
    expect(state.photos[0]).toEqual(uploaded('b'));
    // The earlier state still holds three photos, so the reducer made a new list instead of
    // changing the old one.
    expect(queued.photos).toHaveLength(3);
  });

  it('appends the photos of a pick that got no session, failed, and removes only the first photo of a uuid', () => {
    // A finish action with an array is not matched against the queue; its photos are appended as
    // they are.
    const state = reduce([
      {
        type: ActionTypes.HONOR_FINISH_UPLOAD_IMAGE,
        photos: [
          { uuid: 'x', upload: 3 },
          { uuid: 'y', upload: 3 },
        ],
      },
      { type: ActionTypes.HONOR_REMOVE_IMAGE, photos: { uuid: 'x', upload: 3 } },
    ]);
    expect(uuids(state)).toEqual(['y:3']);
  });

  it('tells the outcome of a post and clears it; a success clears the photos too', () => {
    const held = reduce([{ type: ActionTypes.HONOR_REQUEST_UPLOAD_IMAGE, photos: [uploaded('a')] }]);
    const posting = reduce([{ type: ActionTypes.HONOR_REQUEST_POST }], held);
    expect(posting).toMatchObject({ isRequesting: true, isComplete: false, isFail: false });
    const failed = reduce([{ type: ActionTypes.HONOR_FINISH_POST, success: false }], posting);
    expect(failed).toMatchObject({ isRequesting: false, isComplete: false, isFail: true });
    // Clearing the network state leaves the photos, so a user can post again after a failure.
    expect(reduce([{ type: ActionTypes.HONOR_RESET_NETWORK_STATE }], failed)).toMatchObject({ isFail: false, photos: held.photos });
    // Starts from the failed state to show that a new attempt also takes back the failure flag.
    const done = reduce([{ type: ActionTypes.HONOR_REQUEST_POST }, { type: ActionTypes.HONOR_FINISH_POST, success: true }], failed);
    expect(done).toMatchObject({ isComplete: true, isFail: false });
    // Removing all photos resets the request flags too, which brings the store back to its
    // starting state.
    expect(reduce([{ type: ActionTypes.HONOR_REMOVE_ALL_IMAGE }], done)).toEqual({
      isRequesting: false,
      isComplete: false,
      isFail: false,
      photos: [],
    });
  });
});
