/** The news component's id: its page addresses, its service configuration and its route names use it. */
export const NEWS_COMPONENT_ID = 'com.qv.wbx.component.rnnews';
