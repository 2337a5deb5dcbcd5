import { withPage } from './support/browser';

describe('component frame in the harness', () => {
  it('opens the report bundle on its first screen', () =>
    withPage('cmp://com.qv.wbx.component.reportability/index?convid=conv-1001', async ({ frame, problems }) => {
      // The report form, titled, with the reasons of the conversation's kind.
      await frame.getByText('请选择举报原因').first().waitFor();
      await frame.getByRole('button', { name: '骚扰辱骂' }).waitFor();
      await frame.getByText('举报', { exact: true }).waitFor();
      expect(problems.errors).toEqual([]);
    }));

  it('shows the fallback screen, titled "Error" with no left item, for a component id the bundle has no configuration for', () =>
    withPage(
      'cmp://com.qv.wbx.component.nosuch/index',
      async ({ frame, problems }) => {
        await frame.getByText('404 NOT FOUND').waitFor();
        await frame.getByText('Error', { exact: true }).waitFor();
        // The header holds the title and nothing to press.
        expect(await frame.getByRole('button').count()).toBe(0);
        expect(problems.errors).toEqual([]);
      },
      { bundle: 'com.qv.wbx.component.reportability' },
    ));

  it('names an address that no bundle of the harness answers', () =>
    withPage('cmp://com.qv.wbx.component.course/detail?id=7', async ({ frame }) => {
      await frame.getByText('cmp://com.qv.wbx.component.course/detail?id=7').waitFor();
    }));
});

describe('kit entry in the browser', () => {
  it('loads every name of the kit entry in the gallery', () =>
    withPage('cmp://com.qv.demo.gallery/index', async ({ frame, problems }) => {
      await frame.getByText('组件库入口共 99 个名字').waitFor();
      expect(problems.errors).toEqual([]);
    }));
});
