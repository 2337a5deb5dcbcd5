import NavigatorHelper from './NavigatorHelper';

/** Turns a screen's header options into the stack's header options. */
export default class StackNavigatorHelper extends NavigatorHelper {}
