/** Keys of the news component's configuration, as the host holds it per installation. */
const CmpConfigKey = {
  /** Likes are offered only when the value is the text "true" (the key governs likes, not comments). */
  PRAISE_ABLE: 'commentable',
  /** Title of the section screen and of a home page with fewer than two tabs. */
  TITLE: 'title',
  BG_USE_COLOR: 'bgUseColor',
  BG_COLOR: 'bgColor',
  /** Web address template of a news item, with "{orgname}" and "{id}"; sharing needs it. */
  NEWS_DETAIL: 'newsDetailUrl',
  /** The audit badge is off when the value is false or the text "false". */
  CHECK_ACCESS: 'checkAccess',
  /** The search entry shows only when the value is true or the text "true". */
  SEARCH_ACCESS: 'searchAccess',
  /** True or the text "true": the home page hides interaction counts. */
  HIDE_INTERACTION: 'hideInteraction',
  /** Address of the host's bridge script that the article page loads. */
  H5_BRIDGE_URL: 'h5BridgeUrl',
} as const;

export default CmpConfigKey;
