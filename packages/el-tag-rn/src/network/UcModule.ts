// The user centre of the signed requests is the kit's.
export { default, getHostAppId, type HeaderMap, type UcModuleShape } from 'rn-utils/src/network/UcModule';
