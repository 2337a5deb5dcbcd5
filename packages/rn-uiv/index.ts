// The user-info view: the group view of a user's avatar and name, and what it is made from.
export { default as UIVGroupView } from './uiv/view/UIVGroupView';
export { default as UIVAvatar } from './uiv/view/UIVAvatar';
export { default as GroupViewParams } from './uiv/model/GroupViewParams';
export { default as GroupViewKey } from './uiv/model/GroupViewKey';
export { default as ViewUserInfo } from './uiv/model/ViewUserInfo';
export { default as UserHelper } from './uiv/utils/UserHelper';
export { default as UIVConst } from './uiv/constants/UIVConst';
