// The package's pictures, each required once.
export const pictures = {
  /** Placeholder of a course cover. */
  bg1: require('./res/bg1.png'),
  /** Placeholder of an exam cover; a questionnaire's default cover. */
  bg2: require('./res/bg2.png'),
  /** Default cover of a lecturer. */
  bg3: require('./res/bg3.png'),
  /** Placeholder of an app icon. */
  bg4: require('./res/bg4.png'),
  /** Default cover of a community. */
  com_def: require('./res/com_def.png'),
  /** Participant icon. */
  user: require('./res/user.png'),
  /** Study-hour icon. */
  hour: require('./res/hour.png'),
  /** Course-count icon. */
  res: require('./res/res.png'),
  /** Background of the member-discount badge. */
  sm_bg: require('./res/sm_bg.png'),
  s_hollow: require('./res/s_hollow.png'),
  s_half: require('./res/s_half.png'),
  s_solid: require('./res/s_solid.png'),
};
