import { OUTSIDE_VIDEO_PLAYER_URL } from './common';

/**
 * What an article body may keep in the page that shows it: the markup a news
 * editor produces (text blocks, headings, lists, tables, pictures, links,
 * audio and video with their sources, the outside player's frame) and the
 * attributes the page's own rewriting adds (the lazy picture's `esrc`, page
 * links' `pageUrl`, attachments' `dentryId`, `tag`, the audio block's
 * `isAudioTag`), nothing else.
 * The page holds the host's page bridge, so nothing from the data may run
 * there; the article page cleans its body in the web view itself, with the
 * sanitiser's allowlist below, so the parser that decides what is kept is the
 * one that draws it.
 */

/**
 * Settings of the page's sanitiser (as it names them), apart from the address
 * rule below. Its defaults keep data-* attributes (the editor's placeholders
 * that the rewriting left as they were) and aria-* ones.
 */
export interface ArticleAllowlist {
  ALLOWED_TAGS: string[];
  ALLOWED_ATTR: string[];
}

// Written as words, so the page's allowlist costs the bundle little.
const words = (...groups: string[]) => groups.join(' ').split(' ');

export const ARTICLE_ALLOWLIST: ArticleAllowlist = {
  ALLOWED_TAGS: words(
    'p div section blockquote pre code br hr span font b strong i em u s strike del ins sub sup small big mark center',
    'h1 h2 h3 h4 h5 h6 ul ol li dl dt dd table caption colgroup col thead tbody tfoot tr th td',
    'img figure figcaption a audio video source iframe',
  ),
  ALLOWED_ATTR: words(
    'class id style title alt align valign dir lang width height border cellpadding cellspacing colspan rowspan span scope',
    'bgcolor color face size start reversed type value href name src poster preload controls controlslist loop muted',
    'playsinline frameborder allowfullscreen esrc pageurl dentryid tag isaudiotag',
  ),
};

/**
 * Values every kept attribute must match (read without case): an address of
 * the web or of the platform's pages (cmp://, react://), a relative address,
 * or a value that names no scheme at all. Pictures may still hold data:
 * addresses, which draw and run nothing.
 */
export const ARTICLE_ADDRESS_PATTERN = '^(?:(?:https?|cmp|react):|[^a-z]|[a-z+.\\-]+(?:[^a-z+.\\-:]|$))';

/**
 * Style properties that place or stack an element (with their other names):
 * with them a link could lie over the whole article so that any tap opens it.
 * Only these leave a body's `style`; the rest of its looks stay.
 */
export const ARTICLE_PLACEMENT_STYLES: readonly string[] = words(
  'position z-index inset inset-block inset-block-start inset-block-end inset-inline inset-inline-start inset-inline-end',
  'top right bottom left transform translate rotate scale offset',
);

/** Hosts whose pages an article's frames may show: those of the outside video service's player. */
export const ARTICLE_FRAME_HOSTS: readonly string[] = [/^https:\/\/([^/?#:]+)/i.exec(OUTSIDE_VIDEO_PLAYER_URL)![1].toLowerCase()];

/**
 * What a player's frame may do: run its script in its own origin, play full
 * screen, nothing else (no forms, pop-ups, or moving the article page).
 */
export const ARTICLE_FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';
