export { default as getAuditInfo } from './getAuditInfo';
