/*
 * Checks the gallery's calendar section in two ways: stepping the month calendar and tapping a
 * day, and comparing three grids of day cells. The first test takes its expected months from the
 * machine's clock, and `shownMonth` turns the drawn title back into numbers to compare with it.
 * The second looks for fixed festival and lunar texts in one mode and for the absence of some of
 * them in another.
 */
import type { Frame } from 'playwright-core';
import { withPage } from './support/browser';

const TITLE = /^(\d{4})年(\d{1,2})月$/;

async function shownMonth(frame: Frame): Promise<{ year: number; month: number }> {
  const text = (await frame.getByText(TITLE).textContent()) ?? '';
  // Skips the whole match and takes the two groups: "2025年3月" gives year 2025 and month 3.
  const [, year, month] = TITLE.exec(text)!;
  return { year: Number(year), month: Number(month) };
}

describe('calendar section of the gallery', () => {
  it('moves the month calendar a month on and back, and reports a tapped day with its lunar date', () =>
    withPage('cmp://com.qv.demo.gallery/calendar', async ({ frame, problems }) => {
      await frame.getByText('月历（农历模式）').waitFor();

      const today = new Date();
      expect(await shownMonth(frame)).toEqual({ year: today.getFullYear(), month: today.getMonth() + 1 });

      await frame.getByRole('button', { name: '下个月' }).click();
      // Day 1 keeps the step from overflowing: from 31 January, keeping the day would land in
      // March. In December the month index of 12 rolls over to January of the next year.
      const next = new Date(today.getFullYear(), today.getMonth() + 1, 1);
      const nextMonth = { year: next.getFullYear(), month: next.getMonth() + 1 };
      await frame.getByText(`${nextMonth.year}年${nextMonth.month}月`, { exact: true }).waitFor();

      const label = `${nextMonth.year}年${nextMonth.month}月15日`;
      const day = frame.getByRole('button', { name: label, exact: true });
      await day.click();
      // The lunar part depends on the month, so only its shape is checked: some text before 月, two
      // characters for the day, one for the weekday.
      await frame.getByText(new RegExp(`^选中：${label} 农历\\S+月\\S{2} 星期.$`)).waitFor();
      expect(await day.locator('[data-testid="calendar-cell-selected"]').count()).toBe(1);

      await frame.getByRole('button', { name: '上个月' }).click();
      await frame.getByText(`${today.getFullYear()}年${today.getMonth() + 1}月`, { exact: true }).waitFor();
      expect(problems.errors).toEqual([]);
    }));

  it('shows a month of day cells in the default, Chinese and festival modes', () =>
    withPage('cmp://com.qv.demo.gallery/calendar', async ({ frame, problems }) => {
      const plain = frame.getByTestId('cells-default');
      const chinese = frame.getByTestId('cells-chinese');
      const festival = frame.getByTestId('cells-festival');
      await chinese.getByText('春节', { exact: true }).waitFor();
      for (const text of ['立春', '除夕', '情人节', '元宵节', '廿六']) {
        expect(await chinese.getByText(text, { exact: true }).count()).toBe(1);
      }
      expect(await festival.getByText('情人节', { exact: true }).count()).toBe(1);
      expect(await festival.getByText('春节', { exact: true }).count()).toBe(0);
      expect(await plain.getByText('情人节', { exact: true }).count()).toBe(0);
      expect(await plain.getByTestId('calendar-cell-current').count()).toBe(1);
      expect(await plain.getByTestId('calendar-cell-selected').count()).toBe(1);
      expect(problems.errors).toEqual([]);
    }));
});
