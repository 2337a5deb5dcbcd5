// The host's page opener, as the learning cards open pages: absent when the host has no page frame.
export { default, type CmpOpener } from 'el-learningcard-rn/src/CmpModule';
