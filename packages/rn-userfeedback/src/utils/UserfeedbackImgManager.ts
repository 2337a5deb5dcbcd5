import type { ImageSourcePropType } from 'react-native';

/** The component's pictures, by role. */
const imageInfo = {
  /** Stamp of an item waiting to be solved. */
  issueUnsolved: require('../res/opinion_waitting_solve_icon_normal.png'),
  /** Stamp of a solved item. */
  issueSolved: require('../res/opinion_already_solve_icon_normal.png'),
  /** Arrow at the right end of the status tag. */
  rightArrow: require('../res/general_arrow_right_icon_normal.png'),
  /** Dot before the new-reply label. */
  newReplyTip: require('../res/opinion_circular_icon_normal.png'),
  /** "More" button of an input bar. */
  addAttachment: require('../res/general_input_bottom_more_normal.png'),
  /** Start button of the reply image strip, and its pressed form. */
  selectImgNormal: require('../res/chat_bottom_icon_picture_normal.png'),
  selectImgPressed: require('../res/chat_bottom_icon_picture_pressed.png'),
  /** Delete button on a picked picture, and its pressed form. */
  deleteImgNormal: require('../res/general_search_icon_eliminate_normal.png'),
  deleteImgPressed: require('../res/general_search_icon_eliminate_pressed.png'),
  /** Add cell of the reply image strip. */
  addImg: require('../res/opinion_picture_icon.png'),
  /** Stands for a stored picture until its address is known. */
  placeholderImg: require('../res/empty-image.png'),
  /** Avatar of a system reply. */
  systemAvatar: require('../res/opinion_Systemcustomerservice_icon_normal.png'),
} satisfies Record<string, ImageSourcePropType>;

const UserfeedbackImgManager = { imageInfo };

export default UserfeedbackImgManager;
