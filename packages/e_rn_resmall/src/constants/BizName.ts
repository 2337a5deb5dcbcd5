/** The component id under which the host opens the mall and keeps its configuration. */
export const BIZ_NAME = 'com.qv.wbx.component.e707-new-resmall';

/** The package name: the host's language table for the mall is kept under it. */
export const RN_NAME = 'e_rn_resmall';
