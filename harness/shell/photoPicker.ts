// The host's photo album, as the shell plays it: a sheet of demo photos over
// the phone, ticked up to the number the page allows. Each photo's uuid is
// its picture seed, so the stand-in content service draws an uploaded photo
// as the album showed it.

/** The demo album, newest first. */
export const ALBUM_PHOTOS = Array.from({ length: 12 }, (_, i) => `album-${String(i + 1).padStart(2, '0')}`);

const STYLE = `
.photo-picker { position: absolute; inset: 0; z-index: 5; display: flex; flex-direction: column; background: #111; color: #fff; }
.photo-picker header { display: flex; align-items: center; justify-content: space-between; height: 48px; padding: 0 12px; background: #1c1c1e; }
.photo-picker header h1 { margin: 0; font-size: 16px; font-weight: 600; }
.photo-picker header button { background: none; border: 0; color: #fff; font-size: 15px; padding: 6px 4px; cursor: pointer; }
.photo-picker header button.done { background: #1aad19; border-radius: 4px; padding: 5px 10px; }
.photo-picker header button:disabled { opacity: .45; cursor: default; }
.photo-picker .grid { flex: 1; overflow: auto; display: grid; grid-template-columns: repeat(3, 1fr); gap: 3px; padding: 3px; align-content: start; }
.photo-picker .tile { position: relative; padding: 0; border: 0; aspect-ratio: 1; background: #333; cursor: pointer; }
.photo-picker .tile img { display: block; width: 100%; height: 100%; object-fit: cover; }
.photo-picker .tile .tick { position: absolute; top: 6px; right: 6px; width: 24px; height: 24px; border-radius: 50%; border: 2px solid #fff; background: rgba(0,0,0,.25); font-size: 13px; line-height: 20px; text-align: center; }
.photo-picker .tile[aria-pressed="true"] .tick { background: #1aad19; border-color: #1aad19; }
.photo-picker .tile.full { opacity: .5; }
.photo-picker footer { padding: 8px 12px; font-size: 12px; color: #aaa; background: #1c1c1e; }
`;

let styled = false;

/**
 * Opens the album in `container` for up to `multi` photos, those of
 * `selected` ticked already. Settles with the uuids ticked, in the order they
 * were ticked; fails when the user cancels.
 */
export function openPhotoPicker(container: HTMLElement, multi: number, selected: string[] = []): Promise<string[]> {
  if (!styled) {
    const style = document.createElement('style');
    style.textContent = STYLE;
    document.head.appendChild(style);
    styled = true;
  }
  const max = Math.max(1, Math.floor(multi) || 1);
  return new Promise((resolve, reject) => {
    const picked: string[] = selected.filter((uuid, i) => ALBUM_PHOTOS.includes(uuid) && selected.indexOf(uuid) === i).slice(0, max);
    const sheet = document.createElement('div');
    sheet.className = 'photo-picker';
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-label', '选择照片');

    const header = document.createElement('header');
    const cancel = document.createElement('button');
    cancel.type = 'button';
    cancel.textContent = '取消';
    const title = document.createElement('h1');
    const done = document.createElement('button');
    done.type = 'button';
    done.className = 'done';
    header.append(cancel, title, done);

    const grid = document.createElement('div');
    grid.className = 'grid';
    const tiles = ALBUM_PHOTOS.map((uuid, i) => {
      const tile = document.createElement('button');
      tile.type = 'button';
      tile.className = 'tile';
      tile.dataset.uuid = uuid;
      tile.setAttribute('aria-label', `照片 ${i + 1}`);
      const img = document.createElement('img');
      img.alt = '';
      img.src = `/img/${encodeURIComponent(uuid)}.png?w=240&h=240`;
      const tick = document.createElement('span');
      tick.className = 'tick';
      tile.append(img, tick);
      tile.addEventListener('click', () => {
        const at = picked.indexOf(uuid);
        if (at >= 0) picked.splice(at, 1);
        else if (picked.length < max) picked.push(uuid);
        update();
      });
      grid.appendChild(tile);
      return tile;
    });

    const footer = document.createElement('footer');
    footer.textContent = `最多可选 ${max} 张`;
    sheet.append(header, grid, footer);

    function update() {
      title.textContent = `相册（${picked.length}/${max}）`;
      done.textContent = picked.length ? `完成(${picked.length})` : '完成';
      // A choice made before may be taken back whole.
      done.disabled = picked.length === 0 && selected.length === 0;
      for (const tile of tiles) {
        const at = picked.indexOf(tile.dataset.uuid!);
        tile.setAttribute('aria-pressed', String(at >= 0));
        tile.querySelector('.tick')!.textContent = at >= 0 ? String(at + 1) : '';
        tile.classList.toggle('full', at < 0 && picked.length >= max);
      }
    }

    cancel.addEventListener('click', () => {
      sheet.remove();
      reject({ message: 'cancelled' });
    });
    done.addEventListener('click', () => {
      sheet.remove();
      resolve([...picked]);
    });
    update();
    container.appendChild(sheet);
  });
}
