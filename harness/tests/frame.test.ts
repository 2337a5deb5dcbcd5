import type { Browser } from 'playwright-core';
import { launchBrowser, newHarnessPage, openAddress, topFrame } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe('component frame in the harness', () => {
  it('opens the report bundle on its first screen', async () => {
    const { context, page, problems } = await newHarnessPage(browser);
    await openAddress(page, 'cmp://com.qv.wbx.component.reportability/index?convid=conv-1001');
    const frame = await topFrame(page);
    // The report form, titled, with the reasons of the conversation's kind.
    await frame.getByText('请选择举报原因').first().waitFor();
    await frame.getByRole('button', { name: '骚扰辱骂' }).waitFor();
    await frame.getByText('举报', { exact: true }).waitFor();
    expect(problems.errors).toEqual([]);
    await context.close();
  });

  it('shows the fallback screen, titled "Error" with no left item, for a component id the bundle has no configuration for', async () => {
    const { context, page, problems } = await newHarnessPage(browser);
    await openAddress(page, 'cmp://com.qv.wbx.component.nosuch/index', { bundle: 'com.qv.wbx.component.reportability' });
    const frame = await topFrame(page);
    await frame.getByText('404 NOT FOUND').waitFor();
    await frame.getByText('Error', { exact: true }).waitFor();
    // The header holds the title and nothing to press.
    expect(await frame.getByRole('button').count()).toBe(0);
    expect(problems.errors).toEqual([]);
    await context.close();
  });

  it('names an address that no bundle of the harness answers', async () => {
    const { context, page } = await newHarnessPage(browser);
    await openAddress(page, 'cmp://com.qv.wbx.component.course/detail?id=7');
    const frame = await topFrame(page);
    await frame.getByText('cmp://com.qv.wbx.component.course/detail?id=7').waitFor();
    await context.close();
  });
});

describe('kit entry in the browser', () => {
  it('loads every name of the kit entry in the gallery', async () => {
    const { context, page, problems } = await newHarnessPage(browser);
    await openAddress(page, 'cmp://com.qv.demo.gallery/index');
    const frame = await topFrame(page);
    await frame.getByText('组件库入口共 99 个名字').waitFor();
    expect(problems.errors).toEqual([]);
    await context.close();
  });
});
