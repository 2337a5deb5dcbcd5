/** Permission codes of the news detail, asked of the host's access-right check. */
const PermissionCode = {
  /** Commenting: the comment input and counter, the link to all comments, sending a comment. */
  COMMENTS: 'com.qv.wbx.component.rnnews_newsdetail_comments',
  /** Likes, asked only while likes are switched on. */
  INTERACTIONS: 'com.qv.wbx.component.rnnews_newsdetail_interactions',
} as const;

export default PermissionCode;
