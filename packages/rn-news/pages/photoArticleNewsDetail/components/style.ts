// The style sheet of the article page. Texts are sized in rem: the page
// script sets the root font size from the window width and the user's font
// level, so one rem is 120 points of a 750-point-wide design (60px on a
// 375-point screen at the normal level).

const ICON_REPLY =
  "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 16 16'%3E%3Cpath d='M2 3h12v8H7l-3 3v-3H2z' fill='none' stroke='%23999' stroke-width='1.4'/%3E%3C/svg%3E";
const ICON_READ =
  "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 16 16'%3E%3Cpath d='M1 8s2.5-5 7-5 7 5 7 5-2.5 5-7 5-7-5-7-5z' fill='none' stroke='%23999' stroke-width='1.4'/%3E%3Ccircle cx='8' cy='8' r='2' fill='%23999'/%3E%3C/svg%3E";

export const Content = `
html { -webkit-text-size-adjust: 100%; }
body {
  margin: 0; background: #ffffff; color: #333333; font-size: .2667rem;
  font-family: -apple-system, BlinkMacSystemFont, "PingFang SC", "Helvetica Neue", Roboto, "Noto Sans CJK SC", "Microsoft YaHei", sans-serif;
}
.article {
  word-break: break-word; overflow-wrap: break-word;
  padding: 10px 10px 60px;
}
.article-title { margin: 0 0 10px; font-size: .35rem; line-height: 1.4; font-weight: bold; color: #222222; }
.article-header { display: flex; align-items: center; padding-bottom: 10px; border-bottom: 1px solid #eeeeee; }
.article-time, .article-source { font-size: 15px; color: #999999; white-space: nowrap; }
.article-source { max-width: 200px; overflow: hidden; text-overflow: ellipsis; }
.article-content { margin-top: 12px; font-size: .2833rem; letter-spacing: .6px; line-height: 1.7; }
.article-content p { margin: 0 0 .2rem; }
.article-content img { max-width: 98%; }
.article-files-title { margin: 0 0 6px; font-size: 15px; color: #666666; }
.article-file { margin: 0 0 8px; font-size: 15px; }
.article-file a { color: #38adff; text-decoration: none; }
.article-tags { margin-top: 28px; }
.article-tag {
  display: inline-block; vertical-align: top; box-sizing: border-box;
  height: 35px; line-height: 33px; max-width: 150px; padding: 0 12px; margin: 10px 13px 0 0;
  overflow: hidden; white-space: nowrap; text-overflow: ellipsis;
  border: 1px solid; border-radius: 17px 17px 17px 4px; font-size: 14px;
}
.article-tag--0 { border-color: #ffd2d2; background: rgba(255,111,111,0.12); color: #ff6f6f; }
.article-tag--1 { border-color: #c5e9ff; background: rgba(56,173,255,0.12); color: #38adff; }
.article-tag--2 { border-color: #e4dfdf; background: rgba(204,204,204,0.26); color: #888888; }
.article-tag-icon { display: inline-block; vertical-align: top; width: 35px; height: 35px; margin: 10px 13px 0 0; }
.audio-wrapper { position: relative; }
video { display: block; margin: 10px auto; max-width: 100%; }

.comlayout-newslist-wrap { border-top: 8px solid #f5f5f5; }
.comlayout-newslist-title { padding: 0 10px; height: 40px; line-height: 40px; font-size: 15px; color: #333333; border-bottom: 1px solid #eeeeee; }
.comlayout-newslist-title::before { content: ""; display: inline-block; width: 3px; height: 15px; margin-right: 6px; vertical-align: -2px; background: #38adff; }
.comlayout-newslist { display: flex; align-items: stretch; padding: 12px 10px; border-bottom: 1px solid #eeeeee; }
.comlayout-newslist__photo { flex: none; width: 112px; height: 84px; border-radius: 2px; background: #f5f5f5 center / cover no-repeat; }
.comlayout-newslist__photo + .comlayout-newslist__content { margin-left: 10px; }
.comlayout-newslist__content + .comlayout-newslist__photo { margin-left: 10px; }
.comlayout-newslist__content { flex: 1; min-width: 0; display: flex; flex-direction: column; justify-content: space-between; }
.comlayout-newslist__content .comlayout-newslist__photo { width: 100%; height: 160px; margin: 8px 0; }
.comlayout-newslist__tit { font-size: .2667rem; line-height: 1.5; color: #333333; overflow: hidden; display: -webkit-box; -webkit-line-clamp: 2; -webkit-box-orient: vertical; }
.comlayout-newslist__status { display: flex; align-items: center; justify-content: space-between; margin-top: 6px; font-size: 12px; color: #999999; }
.comlayout-newslist__operatewrap { display: flex; align-items: center; }
.comlayout-newslist__operate { margin-left: 12px; padding-left: 16px; background: left center / 13px 13px no-repeat; }
.comlayout-newslist__operate--reply { background-image: url("${ICON_REPLY}"); }
.comlayout-newslist__operate--unreply { background-image: url("${ICON_REPLY}"); opacity: .4; }
.comlayout-newslist__operate--read { background-image: url("${ICON_READ}"); }
.comlayout-newslist__operate--hot { padding: 0 3px; border-radius: 2px; background: #ff6f6f; color: #ffffff; font-size: 10px; line-height: 14px; }
.comlayout-newslist__operate--hot::after { content: "热"; }

.comlayout-commtentlist-wrap { border-top: 8px solid #f5f5f5; }
.comlayout-commtentlist-wrap:empty { display: none; }
.comlayout-commtentlist-total { padding: 0 10px; height: 40px; line-height: 40px; font-size: 15px; color: #333333; border-bottom: 1px solid #eeeeee; }
.comlayout-commtentlist__content { position: relative; min-height: 36px; padding: 12px 10px 8px 56px; border-bottom: 1px solid #eeeeee; }
.comlayout-commtentlist__photo { position: absolute; left: 10px; top: 12px; width: 36px; height: 36px; }
.comment-user-img { width: 36px; height: 36px; border-radius: 50%; object-fit: cover; background: #eeeeee; }
.comlayout-commtentlist__head { display: flex; flex-direction: row-reverse; justify-content: space-between; align-items: baseline; }
.comlayout-commtentlist__time { flex: none; margin-left: 8px; font-size: 12px; color: #999999; }
.comlayout-commtentlist__tit { min-width: 0; overflow: hidden; white-space: nowrap; text-overflow: ellipsis; font-size: .2333rem; color: #5b7a9d; }
.comlayout-commtentlist__con { margin-top: 6px; font-size: .25rem; line-height: 1.6; color: #333333; white-space: pre-wrap; }
.comlayout-commtentlist__operatewrap { text-align: right; }
.comlayout-commtentlist__operate { display: inline-block; padding: 4px 0 0 12px; font-size: 12px; color: #999999; }
.comlayout-commtentlist-btn { height: 44px; line-height: 44px; text-align: center; font-size: 14px; color: #38adff; }
`;
