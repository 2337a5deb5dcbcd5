// The rankings' text formatting is the kit's one operation; `installFormat`
// gives texts the method form ("排行第{0}".format(7)) from the component's start.
export { format, installFormat } from 'rn-utils/src/text/format';
export { default } from 'rn-utils/src/text/format';
