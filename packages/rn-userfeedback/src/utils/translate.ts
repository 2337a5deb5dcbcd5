import createTranslate from 'rn-utils/src/translate/createTranslate';

/** The text of a dotted key in the host's language table of the feedback component. */
const translate = createTranslate('rn-userfeedback');

export default translate;
