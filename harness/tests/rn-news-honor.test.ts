import type { Frame, Page } from 'playwright-core';
import { fileIdOf } from '../services/rn-news/demo';
import { articleFrame, picturesShown } from './support/article';
import { harnessUrl, resetServices, setFault, shellRecord, withPage } from './support/browser';

const NEWS = 'com.qv.wbx.component.rnnews';

beforeEach(() => resetServices());

/** The honors of a scope, newest first, as the stand-in news service holds them. */
async function serviceHonors(scopeId: string): Promise<{ id: string; title: string }[]> {
  // Two requests in this order, because the news query needs a category id and that id comes from
  // the scope's category list. The first category is the one used. Asking for up to 100 items
  // keeps the twentieth honor, which the paging test reads at index 19, inside a single answer.
  const categories = (await (await fetch(`${harnessUrl()}/svc/news/categories?scope_type=11&scope_id=${scopeId}`)).json()) as {
    items: { id: string }[];
  };
  const category = categories.items[0]?.id ?? '';
  const answer = await fetch(`${harnessUrl()}/svc/news/news?scope_type=11&scope_id=${scopeId}&category=${category}&size=100`);
  return ((await answer.json()) as { items: { id: string; title: string }[] }).items;
}

const toasts = async (page: Page) => (await shellRecord(page)).toasts;

/**
 * Waits on the outer page, where the shell keeps its record. The predicate runs in the browser and
 * cannot see test variables, so the text is passed as an argument. Whole strings are compared, so
 * punctuation counts: 删除成功! needs its mark. The record is cumulative, so a toast shown earlier
 * with the same text satisfies the wait at once.
 */
async function waitForToast(page: Page, text: string) {
  await page.waitForFunction(
    (t) => (window as unknown as { __qvShellRecord: { toasts: string[] } }).__qvShellRecord.toasts.includes(t),
    text,
  );
}

/** Scrolls the honor list to its end. */
async function scrollToEnd(frame: Frame) {
  // The browser clamps scrollTop to the real end. The event is sent by hand because setting a
  // position the list already has fires no scroll event, and a repeated call must still make the
  // list ask for more.
  await frame.getByTestId('HonorList.list').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
}

/** Scrolls to the end until `shown` appears: the list may still be laying out its first page when asked. */
async function scrollUntil(frame: Frame, shown: () => Promise<unknown>) {
  // `shown` must reject by itself after a short wait, or the loop never gets to scroll again. With
  // the 2000 ms timeouts used below, ten misses take about twenty seconds.
  for (let attempt = 0; attempt < 10; attempt++) {
    await scrollToEnd(frame);
    try {
      await shown();
      return;
    } catch {
      // not yet: the end was reached before the list knew its length
    }
  }
  // Outside the try on purpose: if the last attempt also fails, its own error reaches the test
  // report instead of being swallowed.
  await shown();
}

describe('class honor board in the harness', () => {
  // Each row gives the address, the title, the scope whose honors must show, and whether the
  // manage buttons exist. The honor page shows scope 2000 even with gid=12, while the two home
  // pages take gid as the scope. Changing grade=3 to grade=1 on newsHomePage keeps scope 12 but
  // expects no buttons.
  it.each([
    ['honor?gid=12&grade=3', '班级荣誉', '2000', true],
    ['newsHomePage?gid=12&grade=3', '新闻资讯', '12', true],
    ['newsHomePageLocal?gid=12&grade=3', '班级荣誉', '12', true],
    ['newsHomePage?gid=12&grade=1', '新闻资讯', '12', false],
  ])('page %s opens the board titled %s of scope %s', (address, title, scopeId, manages) =>
    withPage(`cmp://${NEWS}/${address}`, async ({ frame, problems }) => {
      const [newest] = await serviceHonors(scopeId);
      // Must come before the counts below: count() does not wait, so the row expecting zero
      // buttons would pass on a page that has not drawn yet.
      await frame.getByText(newest.title, { exact: true }).waitFor();
      // The title may occur more than once, and waitFor on a locator with several matches throws,
      // hence first().
      await frame.getByText(title, { exact: true }).first().waitFor();
      expect(await frame.getByLabel('删除荣誉').count()).toBe(manages ? 1 : 0);
      expect(await frame.getByLabel('添加荣誉').count()).toBe(manages ? 1 : 0);
      expect(problems.errors).toEqual([]);
    }),
  );

  it('lists the honors with their pictures and pages to the end', () =>
    withPage(`cmp://${NEWS}/honor`, async ({ frame, problems }) => {
      const honors = await serviceHonors('2000');
      await frame.getByText(honors[0].title, { exact: true }).waitFor();
      expect(await frame.getByTestId('HonorListCell.picture').count()).toBeGreaterThan(0);
      const pictureSrc = await frame.getByTestId('HonorListCell.picture').first().locator('img').getAttribute('src');
      // The picture's id is derived by the same fileIdOf the demo data module exports, and
      // size=160 shows that the row asks for a sized picture. toContain leaves the origin in front
      // open.
      expect(pictureSrc).toContain(`/svc/cs/v0.1/download/${fileIdOf('honor-2000-1')}?size=160`);
      // Index 19 is the twentieth honor, which is not mounted until the list has paged that far.
      // The footer is awaited separately afterwards, since the last row can show before the list
      // knows there is nothing more.
      await scrollUntil(frame, () => frame.getByTestId(`HonorListCell.${honors[19].id}`).waitFor({ timeout: 2000 }));
      await scrollUntil(frame, () => frame.getByText('没有更多数据了').waitFor({ timeout: 2000 }));
      // The board ends at the twentieth honor (rows far above it are no longer mounted).
      expect(await frame.locator('[data-testid^="HonorListCell.h-"]').last().getAttribute('data-testid')).toBe(
        `HonorListCell.${honors[19].id}`,
      );
      expect(problems.errors).toEqual([]);
    }));

  it('opens an honor with its photos, and nothing it asks for is missing', () => {
    // Filled by the response listener set in beforeOpen and read at the end of the test body, so
    // both closures share this one array.
    const missing: string[] = [];
    return withPage(
      `cmp://${NEWS}/honor`,
      async ({ frame, problems }) => {
        const [newest] = await serviceHonors('2000');
        await frame.getByTestId(`HonorListCell.${newest.id}`).getByText(newest.title, { exact: true }).click();
        const article = await articleFrame(frame);
        // The pictures and the interaction bar are awaited before `missing` is read; checked
        // earlier, the list could be empty merely because requests were still under way.
        await picturesShown(article);
        expect(await article.locator('.article-content img').count()).toBe(2);
        await frame.getByTestId('InteractionBar').waitFor();
        expect(missing).toEqual([]);
        expect(problems.errors).toEqual([]);
      },
      {
        // The listener is attached before the address opens, so a 404 among the very first
        // requests is caught as well.
        beforeOpen: ({ page }) => {
          page.on('response', (r) => {
            if (r.status() === 404) missing.push(r.url());
          });
        },
      },
    );
  });

  it('deletes an honor in delete mode after asking, on the stand-in service too', () =>
    withPage(`cmp://${NEWS}/honor`, async ({ page, frame, problems }) => {
      const [newest] = await serviceHonors('2000');
      await frame.getByText(newest.title, { exact: true }).waitFor();
      await frame.getByLabel('删除荣誉').click();
      await frame.getByLabel('完成编辑').waitFor();
      // Scoped to the newest honor's row, because the text 删除 alone does not say which honor is
      // meant.
      await frame.getByTestId(`HonorListCell.${newest.id}`).getByText('删除', { exact: true }).click();
      await frame.getByText('确定删除这条荣誉吗？').waitFor();
      // Exact matching is needed here: as a substring, 确定 also occurs in the question 确定删除这条荣誉吗？
      // and the click would be ambiguous.
      await frame.getByText('确定', { exact: true }).click();
      await waitForToast(page, '删除成功!');
      // The row's removal is awaited separately from the toast, as the two need not happen in the
      // same moment.
      await frame.getByTestId(`HonorListCell.${newest.id}`).waitFor({ state: 'detached' });
      expect((await serviceHonors('2000')).map((h) => h.id)).not.toContain(newest.id);
      // The board stays in delete mode after a deletion, so several honors can be removed in a
      // row.
      expect(await frame.getByLabel('完成编辑').count()).toBe(1);
      expect(problems.errors).toEqual([]);
    }));

  // For gid=13 the page still offers the delete button, so the refusal comes from the service's
  // answer and not from a hidden control. The row must survive it.
  it('shows the delete refused by the service for a class the user does not manage', () =>
    withPage(`cmp://${NEWS}/newsHomePage?gid=13&grade=3`, async ({ page, frame, problems }) => {
      const [newest] = await serviceHonors('13');
      await frame.getByText(newest.title, { exact: true }).waitFor();
      await frame.getByLabel('删除荣誉').click();
      await frame.getByTestId(`HonorListCell.${newest.id}`).getByText('删除', { exact: true }).click();
      await frame.getByText('确定', { exact: true }).click();
      await waitForToast(page, '删除失败');
      expect(await toasts(page)).not.toContain('删除成功!');
      expect(await frame.getByText(newest.title, { exact: true }).count()).toBe(1);
      expect(problems.errors).toEqual([]);
    }));

  it('posts an honor with photos picked in the host album, and the board shows it', () =>
    withPage(`cmp://${NEWS}/honor`, async ({ page, frame: board, problems }) => {
      await board.getByLabel('添加荣誉').click();
      // The form opens in the same frame as the board, so both names point to one Frame. That is
      // why `board` locators work again once the post has gone through.
      const form = board;
      await form.getByText('荣誉标题', { exact: true }).waitFor();

      // The form reports one problem per attempt, in a fixed order: empty title, then emoji in the
      // title, then empty description. Each fill below clears the current complaint so that the
      // next one can surface.
      await form.getByLabel('发布荣誉').click();
      await waitForToast(page, '名称为空');
      await form.getByTestId('HonorPost.title').fill('四年级一班🌸拔河冠军');
      await form.getByLabel('发布荣誉').click();
      await waitForToast(page, '名称内包含表情');
      await form.getByTestId('HonorPost.title').fill('四年级一班荣获拔河比赛冠军');
      // The accepted title has 13 characters, so the counter reads 13/50.
      await form.getByText('13/50').waitFor();
      await form.getByLabel('发布荣誉').click();
      await waitForToast(page, '描述为空');
      await form.getByTestId('HonorPost.description').fill('同学们齐心协力，\n\n勇夺冠军！');

      await form.getByLabel('添加照片').click();
      const album = page.locator('.photo-picker');
      await album.waitFor();
      // Without exact matching, 照片 2 would also match longer labels that contain it, such as 照片
      // 20.
      await album.getByLabel('照片 2', { exact: true }).click();
      await album.getByLabel('照片 4', { exact: true }).click();
      await album.getByRole('button', { name: '完成(2)' }).click();
      // nth(1) is the second uploaded cell, so this waits until both photos are done. Posting
      // comes after it.
      await form.getByTestId('PhotoCell.uploaded').nth(1).waitFor();
      // Uploads are recorded as host calls with the album uuid in the first argument. Comparing
      // the whole array checks the order of picking too: photo 2, then photo 4.
      const uploads = (await shellRecord(page)).calls
        .filter((c) => c.method === 'upLoadFileByUUID')
        .map((c) => (c.args[0] as { uuid: string }).uuid);
      expect(uploads).toEqual(['album-02', 'album-04']);

      await form.getByLabel('发布荣誉').click();
      await waitForToast(page, '发布成功');
      await board.getByText('四年级一班荣获拔河比赛冠军', { exact: true }).waitFor();
      // Read after the board shows the title, so the post is already stored. The service lists
      // newest first, which puts the new honor at index 0.
      const [posted] = await serviceHonors('2000');
      expect(posted.title).toBe('四年级一班荣获拔河比赛冠军');
      // The row shows one picture although two were posted; the article opened below shows both.
      expect(await board.getByTestId(`HonorListCell.${posted.id}`).getByTestId('HonorListCell.picture').count()).toBe(1);
      await board.getByText('四年级一班荣获拔河比赛冠军', { exact: true }).click();
      const article = await articleFrame(board);
      await picturesShown(article);
      expect(await article.locator('.article-content img').count()).toBe(2);
      expect(problems.errors).toEqual([]);
    }));

  it('drops a photo removed from the form while it uploads', () =>
    withPage(`cmp://${NEWS}/honorPost`, async ({ page, frame: form, problems }) => {
      await form.getByText('发布荣誉', { exact: true }).first().waitFor();
      // Set once the form is showing and before any photo is picked, so that the upload is still
      // pending when the photo is removed.
      await setFault('/svc/cs/', 'slow', 1500);
      const pick = async (label: string) => {
        await form.getByLabel('添加照片').click();
        await page.locator('.photo-picker').getByLabel(label, { exact: true }).click();
        await page.locator('.photo-picker').getByRole('button', { name: '完成(1)' }).click();
      };
      // Recognises an upload's answer by the uuid inside the request body. postData() is null for
      // a request without a body, hence the fallback.
      const answered = (uuid: string) =>
        page.waitForResponse((r) => r.url().includes('/svc/cs/v0.1/upload') && (r.request().postData() ?? '').includes(uuid));
      // The wait starts before the photo is picked; started later, it could miss the answer and
      // hang until its timeout.
      const removedAnswered = answered('album-01');
      await pick('照片 1');
      await form.getByTestId('PhotoCell.uploading').waitFor();
      await form.getByLabel('移除照片').first().click();
      // The removed photo's upload is answered; a photo picked after that uploads the same way and shows,
      // so whatever the form did with the first answer is done.
      await removedAnswered;
      await pick('照片 2');
      await form.getByTestId('PhotoCell.album-02').getByTestId('PhotoCell.uploaded').waitFor();
      expect(await form.getByTestId('PhotoCell.album-01').count()).toBe(0);
      expect(problems.errors).toEqual([]);
    }));
});

describe('audit message list in the harness', () => {
  it('lists the messages, loads more above, opens a detail page and deletes them all', () =>
    withPage(`cmp://${NEWS}/newsAuditPage`, async ({ page, frame, problems }) => {
      await frame.getByText('审核消息', { exact: true }).first().waitFor();
      // Locators are evaluated on each use, so this one constant also counts messages loaded
      // later. The anchor keeps out text that merely contains the phrase.
      const messages = frame.getByText(/^您提交的新闻/);
      await frame.getByText('更多', { exact: true }).waitFor();
      expect(await messages.count()).toBe(3);
      // Older messages are added above, so the bottom one must read the same before and after
      // loading more.
      const bottomBefore = await messages.last().textContent();

      await frame.getByText('更多', { exact: true }).click();
      await page.waitForFunction(() => true);
      // nth(5) is the sixth message: the three of the first page and at least three more.
      await frame
        .getByText(/^您提交的新闻/)
        .nth(5)
        .waitFor();
      expect(await messages.last().textContent()).toBe(bottomBefore);

      await frame.getByText('查看详情', { exact: true }).last().click();
      // The detail page gets its own iframe beside the list's, so two iframes mean that it has
      // opened.
      await page.waitForFunction(() => document.querySelectorAll('#pages iframe').length === 2);
      const opened = (await shellRecord(page)).opened.at(-1)!;
      expect(opened).toMatch(
        /^cmp:\/\/com\.qv\.erp\.kilnor\/erpOtherMsgJump\/\?msgId=audit-1&type=news&title=.*%20.*&weburl=https:\/\/erp\.qv\.example:8443\/Default\.aspx$/,
      );
      await page.locator('#host-back').click();

      await frame.getByLabel('删除审核消息').click();
      await frame.getByText('确定清空全部审核消息吗？').waitFor();
      await frame.getByText('确定', { exact: true }).click();
      await messages.first().waitFor({ state: 'detached' });
      await frame.getByText('暂无消息').waitFor();
      expect(await frame.getByText('更多', { exact: true }).count()).toBe(0);
      // The service is asked directly, because an empty screen alone would not prove that the
      // messages were deleted there.
      const left = await fetch(`${harnessUrl()}/svc/news/audits?$count=true&time=0&scope_id=1001,0`, {
        headers: { authorization: 'MAC id="10001"' },
      });
      expect(((await left.json()) as { count: number }).count).toBe(0);
      expect(problems.errors).toEqual([]);
    }));

  it('shows the placeholder under "更多" after a failed first page, and "更多" then brings the messages', () =>
    withPage(
      `cmp://${NEWS}/newsAuditPage`,
      async ({ page, frame, problems }) => {
        await frame.getByText('暂无消息').waitFor();
        expect(await toasts(page)).toContain('请求失败');
        // The pattern must be the same string that beforeOpen registered, and it must go before
        // the click, or the second request would fail too.
        await page.unroute('**/svc/news/audits?*');
        await frame.getByText('更多', { exact: true }).click();
        await frame
          .getByText(/^您提交的新闻/)
          .nth(2)
          .waitFor();
        expect(await frame.getByText('暂无消息').count()).toBe(0);
        expect(problems.errors).toEqual([]);
      },
      // The first page fails; the route is taken away before "更多" asks again.
      {
        beforeOpen: async ({ page }) => {
          await page.route('**/svc/news/audits?*', (route) => route.fulfill({ status: 500, json: {} }));
        },
      },
    ));

  it('shows the other messages of a page holding a record that is no object', () =>
    withPage(
      `cmp://${NEWS}/newsAuditPage`,
      async ({ frame, problems }) => {
        await frame.getByText('更多', { exact: true }).waitFor();
        expect(await frame.getByText(/^您提交的新闻/).count()).toBe(3);
        expect(problems.errors).toEqual([]);
      },
      {
        // The service's page with a null put among its messages.
        beforeOpen: async ({ page }) => {
          await page.route('**/svc/news/audits?*page=*', async (route) => {
            const answer = await route.fetch();
            const body = (await answer.json()) as { items: unknown[] };
            // With three messages a, b, c the page becomes a, null, b, c. The bad record sits in
            // the middle, so a list that stopped at it would show one message instead of three.
            await route.fulfill({ response: answer, json: { ...body, items: [body.items[0], null, ...body.items.slice(1)] } });
          });
        },
      },
    ));
});
