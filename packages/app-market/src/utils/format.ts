// The text formatting of the whole system: "{0}" and "{1}" from arguments, "{key}" from a record.
export { format, installFormat } from 'rn-utils/src/text/format';
export { default } from 'rn-utils/src/text/format';
