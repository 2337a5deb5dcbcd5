import { NO_OP_HREF } from '../../../utils/common';
import {
  ARTICLE_ADDRESS_PATTERN,
  ARTICLE_ALLOWLIST,
  ARTICLE_FRAME_HOSTS,
  ARTICLE_FRAME_SANDBOX,
  ARTICLE_PLACEMENT_STYLES,
} from '../../../utils/safeHtml';
import { H5_TO_RN_EVENT, RN_TO_H5_EVENT } from './H5BridgeMessage';
import { scriptLiteral, scriptNumber } from './pageText';

/** What the view writes into the page script. */
export interface PageScriptValues {
  newsId: string;
  /** The page instance's name, sent with every message of the page. */
  uuid: string;
  /** Window size of the device, in points. */
  windowWidth: number;
  windowHeight: number;
  /** The host's font level, 1 for normal. */
  fontLevel: number;
  /** Poster of videos whose poster is empty. */
  videoBg: string;
}

// The script runs in the web view, whose engine may be old: it is plain ES5
// and reaches the page only through the DOM, the host's `Bridge` and the
// sanitiser (`DOMPurify`), whose script runs just before this one.
//
// It takes the page's own parts (the body's box, the comment container, the
// tags and related items) before the article body is in the page, so nothing
// in the body can stand in for them. The body comes as text and is parsed and
// cleaned in the page, by the engine that draws it, to the allowlist: what is
// kept is exactly what is shown, and markup left open ends with the body.
// Without the sanitiser nothing of the body is shown. Page links lose their
// script address to the sanitiser and get the no-op one back.
const PAGE = `
var H5_TO_RN = ${scriptLiteral(H5_TO_RN_EVENT)};
var ALLOWLIST = ${scriptLiteral(ARTICLE_ALLOWLIST)};
var ADDRESS_PATTERN = ${scriptLiteral(ARTICLE_ADDRESS_PATTERN)};
var PLACEMENT_STYLES = ${scriptLiteral(ARTICLE_PLACEMENT_STYLES)};
var FRAME_HOSTS = ${scriptLiteral(ARTICLE_FRAME_HOSTS)};
var FRAME_SANDBOX = ${scriptLiteral(ARTICLE_FRAME_SANDBOX)};
var RN_TO_H5 = ${scriptLiteral(RN_TO_H5_EVENT)};
var NO_OP_HREF = ${scriptLiteral(NO_OP_HREF)};
var DESIGN_WIDTH = 750, DESIGN_FONT_SIZE = 120, MAX_MEASURE_RETRIES = 20, RESIZE_CALM_MS = 200;
var NEXT_AUDIO_MS = 3000, MAX_COMMENTS = 5;
var SHOWN_WIDTH = WINDOW_WIDTH ? WINDOW_WIDTH - 20 : 360;
var PLAY_ICON = 'position:absolute;left:11px;top:8px;width:0;height:0;border-top:7px solid transparent;border-bottom:7px solid transparent;border-left:11px solid #1a3a6e;';
var PAUSE_ICON = 'position:absolute;left:8px;top:8px;width:13px;height:13px;background-color:#1a3a6e;';
var PLAYING_TIME_COLOR = '#38adff';
var listenerHandle = null;
function toArray(list) { var out = []; for (var i = 0; i < list.length; i++) out.push(list[i]); return out; }
function byTag(name) { return toArray(document.getElementsByTagName(name)); }
function byClass(name) { return toArray(document.getElementsByClassName(name)); }
function hasClass(el, name) { return !!el && (' ' + (el.className || '') + ' ').indexOf(' ' + name + ' ') >= 0; }
function firstElement(el) {
  if (!el) return null;
  for (var i = 0; i < el.childNodes.length; i++) if (el.childNodes[i].nodeType === 1) return el.childNodes[i];
  return null;
}
function textOf(value) { return value === undefined || value === null ? '' : String(value); }
function element(tag, className, text) {
  var el = document.createElement(tag);
  if (className) el.className = className;
  if (text !== undefined) el.textContent = textOf(text);
  return el;
}
function send(message) {
  message.uuid = PAGE_UUID;
  try {
    Bridge.require('wbx.rnnews').promise.then(function (news) {
      news.triggerEvent({ eventName: H5_TO_RN, evenParam: message });
    }, function (e) { if (window.console) console.error(e); });
  } catch (e) {
    if (window.console) console.error(e);
  }
}
var contentBox = byClass('article-content')[0];
var commentBox = document.getElementById('comments');
var pageTags = byTag('div').concat(byTag('img')).filter(function (el) { return el.hasAttribute('tag'); });
var relatedEntries = byClass('comlayout-newslist');
window.tagClick = function (tagId, tagName) { send({ command: 'onclick tag', payload: { tagId: tagId, tagName: tagName } }); };
window.suggestClick = function (newsId) { send({ command: 'onclick suggest', payload: textOf(newsId) }); };
window.commentReport = function (index) { send({ command: 'comment report', payload: { index: index } }); };
window.commentMoreClick = function () { send({ command: 'comment more', payload: { index: 1 } }); };
window.normalGoBigPicView = function (urls, selected) {
  send({ command: 'view bigPic', payload: { selected: selected, urls: JSON.stringify(urls) } });
};
function imageAddresses() { return byTag('img').map(function (img) { return img.getAttribute('esrc'); }); }
function replaceImages(map) {
  byTag('img').forEach(function (img) {
    var address = img.getAttribute('esrc');
    if (address === null || !Object.prototype.hasOwnProperty.call(map, address)) return;
    img.setAttribute('src', textOf(map[address]));
    img.removeAttribute('esrc');
    img.style.display = 'block';
    img.style.width = 'auto';
    img.style.maxWidth = '98%';
    img.style.height = 'auto';
    img.style.clear = 'both';
  });
}
function replaceByUid(className, map, apply) {
  if (!map || map.uid === undefined || map.uid === null) return;
  var uid = String(map.uid);
  byClass(className).forEach(function (el) {
    if (el.getAttribute('uid') !== uid) return;
    apply(el, map);
    el.removeAttribute('uid');
  });
}
function commentEntry(comment, index, userIcon) {
  var uid = textOf(comment.uid);
  var entry = element('div', 'comlayout-commtentlist__content');
  var photo = element('div', 'comlayout-commtentlist__photo');
  var avatar = element('img', 'comment-user-img');
  avatar.setAttribute('src', userIcon);
  avatar.setAttribute('uid', uid);
  avatar.onerror = function () { if (avatar.getAttribute('src') !== userIcon) avatar.setAttribute('src', userIcon); };
  photo.appendChild(avatar);
  entry.appendChild(photo);
  var head = element('div', 'comlayout-commtentlist__head');
  head.appendChild(element('div', 'comlayout-commtentlist__time', comment.displayOpTimeTemp));
  var name = element('div', 'comlayout-commtentlist__tit', uid);
  name.setAttribute('uid', uid);
  head.appendChild(name);
  entry.appendChild(head);
  entry.appendChild(element('div', 'comlayout-commtentlist__con', comment.content));
  var operations = element('div', 'comlayout-commtentlist__operatewrap');
  var report = element('span', 'comlayout-commtentlist__operate', '举报');
  report.onclick = function () { window.commentReport(index); };
  operations.appendChild(report);
  entry.appendChild(operations);
  return entry;
}
function renderComments(list, count, userIcon) {
  var box = commentBox;
  if (!box) return;
  while (box.firstChild) box.removeChild(box.firstChild);
  if (!list || !list.length) return;
  var total = Number(count) || 0;
  var icon = textOf(userIcon);
  var uids = [];
  box.appendChild(element('div', 'comlayout-commtentlist-total', '全部评论(' + total + ')'));
  list.slice(0, MAX_COMMENTS).forEach(function (comment, index) {
    comment = comment || {};
    box.appendChild(commentEntry(comment, index, icon));
    uids.push(comment.uid);
  });
  if (total > MAX_COMMENTS) {
    var more = element('div', 'comlayout-commtentlist-btn', '查看更多评论');
    more.onclick = function () { window.commentMoreClick(); };
    box.appendChild(more);
  }
  send({ command: 'pic comment', payload: { urls: JSON.stringify(uids) } });
}
function onMessage(message) {
  if (typeof message === 'string') {
    try { message = JSON.parse(message); } catch (e) { return; }
  }
  if (!message || textOf(message.newsId) !== NEWS_ID) return;
  var payload = message.payload || {};
  switch (message.command) {
    case 'pic cache':
      send({ command: 'pic cache', payload: { urls: JSON.stringify(imageAddresses()) } });
      break;
    case 'replace img':
      replaceImages(payload.picMap || {});
      break;
    case 'replace avatar':
      replaceByUid('comment-user-img', payload.map, function (el, map) { if (map.url) el.setAttribute('src', textOf(map.url)); });
      break;
    case 'replace username':
      replaceByUid('comlayout-commtentlist__tit', payload.map, function (el, map) { el.textContent = textOf(map.name); });
      break;
    case 'comment change':
      renderComments(message.commentList, message.commentCount, message.userIcon);
      break;
    case 'unregister_bridge':
      if (listenerHandle !== null) Bridge.removeListener(RN_TO_H5, listenerHandle);
      listenerHandle = null;
      break;
  }
}
window.bridgeReady = function () {
  if (listenerHandle !== null || typeof Bridge === 'undefined') return;
  listenerHandle = Bridge.addListener(RN_TO_H5, onMessage);
  send({ command: 'bridge ready' });
};
pageTags.forEach(function (el) {
  el.addEventListener('click', function () { window.tagClick(el.getAttribute('tag'), el.getAttribute('data-tag-name') || ''); });
});
relatedEntries.forEach(function (el) {
  el.addEventListener('click', function () { window.suggestClick(el.getAttribute('data-news-id')); });
});
// A frame stays only when it shows the outside player's page; the policy's frame-src says the same.
function keepPlayerFrameOnly(node, data) {
  if (data.tagName !== 'iframe') return;
  var address = document.createElement('a');
  address.href = node.getAttribute('src') || '';
  var host = address.protocol === 'https:' ? String(address.hostname).toLowerCase() : '';
  if (FRAME_HOSTS.indexOf(host) < 0 && node.parentNode) node.parentNode.removeChild(node);
}
// A body element keeps its looks but not its place: no style may lift it over the page or move it elsewhere.
function settleBodyElement(node) {
  if (node.nodeName === 'IFRAME') node.setAttribute('sandbox', FRAME_SANDBOX);
  if (!node.style || !node.hasAttribute || !node.hasAttribute('style')) return;
  for (var i = 0; i < PLACEMENT_STYLES.length; i++) node.style.removeProperty(PLACEMENT_STYLES[i]);
  if (!node.getAttribute('style')) node.removeAttribute('style');
}
var purify = window.DOMPurify;
if (contentBox && ARTICLE_BODY) {
  if (purify && purify.sanitize && purify.isSupported !== false) {
    ALLOWLIST.ALLOWED_URI_REGEXP = new RegExp(ADDRESS_PATTERN, 'i');
    purify.addHook('uponSanitizeElement', keepPlayerFrameOnly);
    purify.addHook('afterSanitizeAttributes', settleBodyElement);
    contentBox.innerHTML = purify.sanitize(ARTICLE_BODY, ALLOWLIST);
  } else if (window.console) console.error('article body: no sanitiser');
}`;

// Pictures of the article open the photo viewer at their place in the list.
const PICTURES = `
var bigPictures = byTag('img').filter(function (img) {
  var parent = img.parentNode;
  return !hasClass(parent, 'comlayout-newslist__photo') && !hasClass(parent, 'comlayout-commtentlist__photo') && !img.hasAttribute('tag');
});
var bigPictureUrls = bigPictures.map(function (img) { return img.getAttribute('esrc'); });
bigPictures.forEach(function (img, index) {
  img.addEventListener('click', function () { window.normalGoBigPicView(bigPictureUrls, index); });
});`;

// Links never move the page: the view opens what they name.
const LINKS = `
byTag('a').forEach(function (a) {
  var pageUrl = a.getAttribute('pageUrl');
  var dentryId = a.getAttribute('dentryId');
  var message;
  if (pageUrl !== null) {
    message = { command: 'jump actOrPoll', payload: { url: pageUrl } };
    if (!a.hasAttribute('href')) a.setAttribute('href', NO_OP_HREF);
  } else if (dentryId !== null) message = { command: 'open file', payload: { name: a.getAttribute('name'), dentryId: dentryId } };
  else {
    message = { command: 'jump actOrPoll', payload: { url: a.getAttribute('href') || '' } };
    a.setAttribute('href', NO_OP_HREF);
  }
  a.addEventListener('click', function (e) {
    if (e && e.preventDefault) e.preventDefault();
    send(message);
  });
});`;

// Audio blocks: the k-th play control plays the k-th audio element.
const AUDIO = `
function durationText(duration) {
  if (!duration || isNaN(duration)) return '';
  if (duration === Infinity) return '--:--';
  var minutes = Math.floor(duration / 60);
  var seconds = Math.floor(duration % 60);
  return (minutes === 0 ? '00' : minutes < 10 ? '0' + minutes : String(minutes)) + ':' + (seconds < 10 ? '0' + seconds : String(seconds));
}
function setIcon(control, style) {
  var icon = firstElement(firstElement(control));
  if (icon) icon.style.cssText = style;
}
function setProgress(bar, percent) { if (bar) bar.style.width = percent + '%'; }
function playAudio(k) {
  var audios = byTag('audio'), icons = byClass('sound-icon'), times = byClass('audio-time'), bars = byClass('audio-progress');
  var audio = audios[k];
  if (!audio) return;
  audios.forEach(function (other, j) {
    if (j === k) return;
    if (!other.paused) {
      other.pause();
      other.currentTime = 0;
      setIcon(icons[j], PLAY_ICON);
      if (times[j]) times[j].style.color = '';
    }
    setProgress(bars[j], 0);
  });
  if (audio.networkState === 3) {
    window.Toast(window.translate('NETWORK_NO_SOURCE'));
    return;
  }
  function ended() {
    audio.currentTime = 0;
    audio.pause();
    setProgress(bars[k], 0);
    setIcon(icons[k], PLAY_ICON);
    if (times[k]) times[k].style.color = '';
    setTimeout(function () { if (k + 1 < byTag('audio').length) playAudio(k + 1); }, NEXT_AUDIO_MS);
  }
  audio.ontimeupdate = function () {
    var time = times[k];
    if (time && (time.textContent === '' || time.textContent === '--:--') && audio.currentTime > 0) time.textContent = durationText(audio.duration);
    if (audio.duration) setProgress(bars[k], Math.round((audio.currentTime / audio.duration) * 100));
  };
  audio.onended = ended;
  audio.onerror = function () {
    var code = audio.error ? audio.error.code : 0;
    var key = code === 2 ? 'MEDIA_ERR_NETWORK' : code === 3 ? 'MEDIA_ERR_DECODE' : code === 4 ? 'MEDIA_ERR_SRC_NOT_SUPPORTED' : 'MEDIA_ERR_UNKNOWN';
    window.Toast(window.translate(key));
    ended();
  };
  if (audio.paused || audio.ended) {
    var playing = audio.play();
    if (playing && playing.then) playing.then(null, function (e) { if (window.console) console.error(e); });
    setIcon(icons[k], PAUSE_ICON);
    if (times[k]) times[k].style.color = PLAYING_TIME_COLOR;
  } else {
    audio.pause();
    setIcon(icons[k], PLAY_ICON);
    if (times[k]) times[k].style.color = '';
  }
}
byTag('div').filter(function (div) { return div.hasAttribute('isAudioTag'); }).forEach(function (control, k) {
  control.addEventListener('click', function () { playAudio(k); });
});`;

// Videos and outside players fit the screen.
const MEDIA_SIZES = `
byTag('video').forEach(function (video) {
  var height = Number(video.getAttribute('height'));
  var width = Number(video.getAttribute('width'));
  if (!(height > 0) || !(width > 0)) { height = 3; width = 4; }
  video.setAttribute('width', String(SHOWN_WIDTH));
  video.setAttribute('height', String((SHOWN_WIDTH * height) / width));
  if (video.getAttribute('poster') === '') video.setAttribute('poster', VIDEO_BG);
});
byTag('iframe').forEach(function (frame) {
  var width = Number(frame.getAttribute('width'));
  if (!(width > WINDOW_WIDTH)) return;
  frame.setAttribute('width', String(SHOWN_WIDTH));
  if (frame.hasAttribute('height')) frame.setAttribute('height', String((SHOWN_WIDTH * Number(frame.getAttribute('height'))) / width));
});`;

// The root font size follows the window width and the font level.
const ROOT_FONT_SIZE = `
var measureRetries = 0;
function setRootFontSize() {
  var root = document.documentElement;
  if (root.getBoundingClientRect().width !== window.innerWidth && measureRetries < MAX_MEASURE_RETRIES) {
    measureRetries++;
    setTimeout(setRootFontSize, 0);
    return;
  }
  var base = Math.floor((Math.min(WINDOW_WIDTH, DESIGN_WIDTH) / DESIGN_WIDTH) * DESIGN_FONT_SIZE * 10000) / 10000;
  var size = (base * (FONT_LEVEL - 1 + 10)) / 10;
  if (size !== parseFloat(window.getComputedStyle(root).fontSize)) root.style.fontSize = (size || 20) + 'px';
}
setRootFontSize();
var resizeTimer = null;
window.addEventListener('onorientationchange' in window ? 'orientationchange' : 'resize', function () {
  clearTimeout(resizeTimer);
  resizeTimer = setTimeout(setRootFontSize, RESIZE_CALM_MS);
}, false);`;

const BODY = PAGE + PICTURES + LINKS + AUDIO + MEDIA_SIZES + ROOT_FONT_SIZE;

/** The article page's script, with the item, its body, the page instance and the device's measures written in. */
export function pageScript(values: PageScriptValues, body = ''): string {
  return `(function () {
var NEWS_ID = ${scriptLiteral(String(values.newsId ?? ''))};
var PAGE_UUID = ${scriptLiteral(String(values.uuid))};
var WINDOW_WIDTH = ${scriptNumber(values.windowWidth)};
var WINDOW_HEIGHT = ${scriptNumber(values.windowHeight)};
var FONT_LEVEL = ${scriptNumber(values.fontLevel, 1)};
var VIDEO_BG = ${scriptLiteral(String(values.videoBg ?? ''))};
var ARTICLE_BODY = ${scriptLiteral(String(body ?? ''))};
${BODY}
})();`;
}
