// The user centre that signs the channel's requests and the addresses it opens is the kit's.
export { default, getHostAppId, type HeaderMap, type UcModuleShape } from 'rn-utils/src/network/UcModule';
