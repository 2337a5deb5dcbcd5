// The host's picture viewer, as the shell plays it: one picture at a time over
// the phone, with its place in the list and buttons to the one before and after.
// An entry is a picture's address, or the uuid of a photo of the album.

const STYLE = `
.photo-viewer { position: absolute; inset: 0; z-index: 5; display: flex; flex-direction: column; background: #000; color: #fff; }
.photo-viewer header { display: flex; align-items: center; gap: 4px; height: 48px; padding: 0 12px; }
.photo-viewer header span { flex: 1; text-align: center; }
.photo-viewer header button { background: none; border: 0; color: #fff; font-size: 15px; padding: 6px 8px; cursor: pointer; }
.photo-viewer header button:disabled { opacity: .35; cursor: default; }
.photo-viewer .stage { flex: 1; display: flex; align-items: center; justify-content: center; overflow: hidden; }
.photo-viewer .stage img { max-width: 100%; max-height: 100%; object-fit: contain; }
`;

let styled = false;

/** The address to draw an entry from: an http(s) address as it is, anything else as a photo of the album. */
export function pictureAddress(entry: string): string {
  return /^https?:\/\//i.test(entry) ? entry : `/img/${encodeURIComponent(entry)}.png?w=720&h=720`;
}

/** Opens the viewer in `container` on `list` at `index`; the user closes it. */
export function openPhotoViewer(container: HTMLElement, list: string[], index: number): void {
  if (!list.length) return;
  if (!styled) {
    const style = document.createElement('style');
    style.textContent = STYLE;
    document.head.appendChild(style);
    styled = true;
  }
  let at = Math.min(Math.max(Math.floor(index) || 0, 0), list.length - 1);
  const sheet = document.createElement('div');
  sheet.className = 'photo-viewer';
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-label', '查看图片');

  const header = document.createElement('header');
  const button = (text: string) => {
    const b = document.createElement('button');
    b.type = 'button';
    b.textContent = text;
    return b;
  };
  const before = button('上一张');
  const counter = document.createElement('span');
  counter.dataset.testid = 'photo-viewer-counter';
  const after = button('下一张');
  const close = button('关闭');
  header.append(before, counter, after, close);

  const stage = document.createElement('div');
  stage.className = 'stage';
  const img = document.createElement('img');
  img.alt = '';
  img.dataset.testid = 'photo-viewer-picture';
  stage.appendChild(img);

  const show = () => {
    counter.textContent = `${at + 1}/${list.length}`;
    img.src = pictureAddress(list[at]);
    img.dataset.entry = list[at];
    before.disabled = at === 0;
    after.disabled = at === list.length - 1;
  };
  before.addEventListener('click', () => {
    if (at > 0) at -= 1;
    show();
  });
  after.addEventListener('click', () => {
    if (at < list.length - 1) at += 1;
    show();
  });
  close.addEventListener('click', () => sheet.remove());
  sheet.append(header, stage);
  show();
  container.appendChild(sheet);
}
