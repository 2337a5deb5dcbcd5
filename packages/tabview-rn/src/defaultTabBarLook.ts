/**
 * The plain tab bar's look: a row 50 high under a hairline, each tab sharing the width. Kept as plain values so a
 * component whose own style table names these styles takes the same look from here.
 */
export const defaultTabBarLook = {
  tabs: {
    height: 50,
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderWidth: 1,
    borderTopWidth: 0,
    borderLeftWidth: 0,
    borderRightWidth: 0,
    borderColor: '#cccccc',
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 10,
  },
} as const;
