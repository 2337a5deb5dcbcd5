/*
 * Follows the start of the mall from an address to the screen it leads to, including the unknown
 * page name, a failing project request and choices kept from an earlier visit. Most tests open one
 * address and wait for a route's test id and a few texts. Those about kept choices open a second
 * address in the same page, where the storage of the first is still present, and continue in the
 * new top frame. Faults are set before opening, since the start sends its request straight away.
 * The last test opens a chooser directly above the ranking page.
 */
import { clearFaults, openAddress, resetServices, setFault, shellRecord, topFrame, withPage, type OpenedSession } from './support/browser';
import { until } from './support/waits';

beforeEach(() => resetServices());

const MALL = 'cmp://com.qv.wbx.component.e707-new-resmall';

/** Opens the address in a page of its own, waits for the screen of the route it leads to, and closes it after `body`. */
function withRoute<T>(address: string, route: string, body: (opened: OpenedSession) => Promise<T>): Promise<T> {
  return withPage(address, async (opened) => {
    // A start that leads elsewhere fails here, before `body` runs.
    await opened.frame.getByTestId(route).first().waitFor();
    return body(opened);
  });
}

describe('resource mall start', () => {
  // The route parameters each start hands over are checked in the unit tests of the start; here the screens show.
  it.each([
    [`${MALL}/index`, 'MarketListPage', 'MarketListPage.market.0'],
    [`${MALL}/index?isSetTab=%20true%20`, 'MarketListPage', 'MarketListPage.market.0'],
    [
      `${MALL}/res_list?market_id=m-1001&pattern_path=K12&category_codes=$ON020000,a%252Cb&type_id=$RA0101&header_title=%E8%AF%BE%E4%BB%B6`,
      'ResMallCategoryResourseListPage',
      'ResMallCategoryResourseListPage.list',
    ],
  ])('%s opens %s', (address, route, shown) =>
    withRoute(address, route, async ({ frame, problems }) => {
      // The route's container can be there before its content, so something inside it is awaited
      // as well.
      await frame.getByTestId(shown).first().waitFor();
      // Only this case has a title in its address: `%E8%AF%BE%E4%BB%B6` decodes to 课件.
      if (route === 'ResMallCategoryResourseListPage') await frame.getByText('课件').first().waitFor();
      expect(problems.errors).toEqual([]);
    }),
  );

  // Each row gives the address, the route it must reach and texts that prove the right content was
  // loaded. The two `type_select` rows differ in `res_types`: with it the given type shows,
  // without it 全部.
  it.each([
    [`${MALL}/index?resType=K12`, 'ResMallK12FirstSelectPage', ['选择授课年段', '七年级']],
    [`${MALL}/index?market_id=m-1002&resType=PE`, 'ResMallCommonFirstSelectPage', ['选择年龄', '3-4岁']],
    [
      `${MALL}/type_select?market_id=m-1001&res_types=${encodeURIComponent(JSON.stringify([{ code: '$RA0101', name: '课件' }]))}`,
      'ResMallResTypeSelectPage',
      ['资源分类', '课件'],
    ],
    [`${MALL}/type_select`, 'ResMallResTypeSelectPage', ['资源分类', '全部']],
    // The market of the user's project: its K12 periods.
    [`${MALL}/star_res`, 'StarResMallTabPage', ['发现资源', '小学']],
  ])('%s opens %s', (address, route, texts) =>
    withPage(address, async ({ frame, problems }) => {
      await frame.getByTestId(route).waitFor();
      // Compared exactly, so a longer label that contains the text does not count.
      for (const text of texts) await frame.getByText(text, { exact: true }).first().waitFor();
      expect(problems.errors).toEqual([]);
    }),
  );

  it('shows only "数据为空" for a page name it does not answer, and asks no service', () =>
    withPage(`${MALL}/detail`, async ({ page, frame }) => {
      await frame.getByText('数据为空').waitFor();
      // Checked after the empty view has shown, when the start is over. An empty record of
      // `getServiceConfig` calls is the test's sign that no service was asked for.
      expect((await shellRecord(page)).calls.filter((c) => c.instance === 'wbx_appweave' && c.method === 'getServiceConfig')).toEqual([]);
    }));

  it('shows the fail view when the project request fails, and "重试" recovers; the market found is kept for the next start', async () => {
    await setFault('/svc/resmall-gw/v3/projects', 'http500');
    await withPage(`${MALL}/star_res?res_type=K12`, async ({ page, frame: first }) => {
      // Reassigned further down, because the second address opens in a frame of its own.
      let frame = first;
      await frame.getByText('网络出现故障').waitFor();
      // The fault has to go before the tap, or the retry would run into it again.
      await clearFaults();
      await frame.getByRole('button', { name: '重试' }).click();
      await frame.getByTestId('StarResMallTabPage').waitFor();
      await frame.getByText('小学', { exact: true }).first().waitFor();

      // Opened again, the stored default market opens without asking the project.
      await setFault('/svc/resmall-gw/v3/projects', 'http500');
      // The same page is used, so what the first start stored is still there. If this start asked
      // for the project again, the fault would bring back the fail view.
      await openAddress(page, `${MALL}/star_res`);
      frame = await topFrame(page);
      await frame.getByTestId('StarResMallTabPage').waitFor();
      await frame.getByText('小学', { exact: true }).first().waitFor();
    });
  });

  it('leads back from the fail view: its back icon closes the host page', async () => {
    // A different status from the test above, leading to the same fail view.
    await setFault('/svc/resmall-gw/v3/projects', 'http404');
    await withPage(`${MALL}/index?resType=K12`, async ({ page, frame }) => {
      await frame.getByText('网络出现故障').waitFor();
      await frame.getByTestId('toolbar-nav').click();
      // The call is recorded some time after the tap, so the record is read repeatedly.
      await until(
        async () => (await shellRecord(page)).calls.some((c) => c.instance === 'wbx_appweave' && c.method === 'finishCurrentPage'),
        'the host page to close',
      );
    });
  });

  it('opens the home of the market the address names, offering no switch of library', () =>
    withPage(
      `${MALL}/index?market_id=m-1001`,
      async ({ frame }) => {
        await frame.getByTestId('ResMallMainPage').waitFor();
        // No profile is stored for this market, so the first-use chooser stands over the home and
        // has to be passed before the menu can be reached.
        await frame.getByTestId('LeadChoiceComponent').getByText('查看全部资源').click();
        await frame.getByTestId('toolbar-more').click();
        await frame.getByRole('menuitem', { name: '我的收藏' }).waitFor();
        // 我的收藏 has shown, so the menu is open and a count of zero means the entry is not offered.
        expect(await frame.getByRole('menuitem', { name: '切换资源库' }).count()).toBe(0);
      },
      // The guides seen before: nothing stands over the menu.
      {
        beforeOpen: async ({ context }) => {
          await context.addInitScript(() => localStorage.setItem('showGuide', '1'));
        },
      },
    ));

  it('opens the market the user chose from the list, with its name as the title', () =>
    withRoute(`${MALL}/index`, 'MarketListPage', async ({ page, frame: list }) => {
      // The user id prefixes the key: the signed-in demo user is 10001.
      await list.evaluate(() => {
        // Id and name are stored together, and the name is what the home shows as its title below.
        localStorage.setItem('10001choose_market', JSON.stringify({ id: 'm-1002', name: '城东职业技术学院资源库' }));
        // The key ends in the market's id. With a profile present, even an empty one, the home
        // opens without the first-use chooser.
        localStorage.setItem('10001user_select_tag_v3m-1002', JSON.stringify({ user_profile: {} }));
        localStorage.setItem('showGuide', '1');
      });
      // The values were written after the first start had read the storage, so a second start is
      // needed for them to take effect.
      await openAddress(page, `${MALL}/index`);
      const frame = await topFrame(page);
      await frame.getByTestId('ResMallMainPage.title').getByText('城东职业技术学院资源库').waitFor();
      // Two markets are visible to the user: the menu offers the switch.
      await frame.getByTestId('toolbar-more').click();
      await frame.getByRole('menuitem', { name: '切换资源库' }).waitFor();
    }));
});

describe('resource mall demo bundle', () => {
  it('opens a chooser in the ranking mode above the ranking page; "重置" answers the ranking page and goes back to it', () =>
    withPage(
      `cmp://com.qv.demo.resmall/ResMallK12FirstSelectPage?params=${encodeURIComponent(JSON.stringify({ _isFromRank: true, _selectedDeadPrice: '2' }))}&under=ResMallRankPage`,
      async ({ page, frame, problems }) => {
        // The address hands over '2' as `_selectedDeadPrice`, the same value the ranking request
        // uses for 付费.
        await frame.getByText('选择范围').waitFor();
        // The fixed groups: the chosen price is marked.
        expect(await frame.getByRole('button', { name: '付费' }).getAttribute('aria-selected')).toBe('true');
        await frame.getByRole('button', { name: '重置' }).click();
        await frame.getByTestId('ResMallRankPage').waitFor();
        // Returns the arguments of every event triggered, not just the ranking's, so the
        // comparison below also proves that no other event was sent.
        const triggered = async () =>
          (await shellRecord(page)).calls.filter((c) => c.instance === 'EventCenter' && c.method === 'trigger').map((c) => c.args);
        await until(async () => (await triggered()).length > 0, 'the ranking event');
        // The payload is compared as text, so the order of its keys counts too.
        expect(await triggered()).toEqual([['event_rank_category_selected', '{"resTypeId":null,"priceType":null,"categoryItem":null}']]);
        expect(problems.errors).toEqual([]);
      },
    ));
});
