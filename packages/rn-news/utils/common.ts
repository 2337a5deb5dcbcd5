import translate from './translate';

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;

/** The relative publish time of a news item ("3天前", "刚刚", ...); never fails. */
export function timeFormat(news: { publish_time?: unknown } | null | undefined): string {
  const published = Number(news?.publish_time);
  const d = Date.now() - published;
  if (!Number.isFinite(d)) return translate('common.justNow');
  if (d > DAY) return `${Math.floor(d / DAY)}${translate('common.dayAgo')}`;
  if (d > HOUR) return `${Math.floor(d / HOUR)}${translate('common.hourAgo')}`;
  if (d > MINUTE) return `${Math.floor(d / MINUTE)}${translate('common.minuteAgo')}`;
  return translate('common.justNow');
}
